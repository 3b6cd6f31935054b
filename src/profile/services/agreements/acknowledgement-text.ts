import { ResponseTypeEnum, responseDate, ServiceAgreement, ServiceAgreementResponse } from '../../../api';
import { formatDateTimeNoTZ } from '../../../kit/dates';

/**
 * What an answer says under the agreement: "Signed" or "Acknowledged", when, and by whom
 * ("Signed on 01 Jun 2030, 10:00 AM, By Priya Tan"). Dates and times show as written.
 */
export function acknowledgementText(
  agreement: Pick<ServiceAgreement, 'response_type'>,
  response: ServiceAgreementResponse,
): string {
  const verb = agreement.response_type === ResponseTypeEnum.Signature ? 'Signed' : 'Acknowledged';
  const when = responseDate(response);
  const on = when ? ` on ${formatDateTimeNoTZ(when)}` : '';
  const name = response.created_by?.display_name ?? response.company_user?.display_name;
  const by = name ? `, By ${name}` : '';
  return `${verb}${on}${by}`;
}
