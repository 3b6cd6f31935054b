import { ResponseTypeEnum, WireText } from './enums';
import { CompanyUser } from './people';

/** A service agreement of the company. */
export interface ServiceAgreement {
  id: number;
  name: string;
  /** Rich text. */
  content: string;
  response_type: WireText<ResponseTypeEnum>;
}

/** One person's answer to one agreement. */
export interface ServiceAgreementResponse {
  service_agreement: ServiceAgreement;
  company_user: CompanyUser;
  /** The drawn signature, as an image URL or data URL. */
  signature?: string | null;
  checked?: boolean | null;
  /** Date-time text. */
  agreed_on?: string | null;
  /** Date-time text; the sort key of answered agreements. */
  created: string;
  /** Who entered it. */
  created_by?: { display_name: string } | null;
}

/** The body of an agreement answer. */
export interface ServiceAgreementResponseRequest {
  company_user: number;
  service_agreement: number;
  /** Data URL of media type "image/svg+xml". */
  signature: string | null;
  /** True, or null when not ticked. */
  checked: true | null;
}

/** Whether a response answers the agreement: a "signature" agreement needs the signature. */
export function answersAgreement(response: ServiceAgreementResponse, agreement: ServiceAgreement): boolean {
  return (
    response.service_agreement.id === agreement.id &&
    (agreement.response_type !== ResponseTypeEnum.Signature || !!response.signature)
  );
}

/** When the answer was given, or when its record was made. */
export function responseDate(response: ServiceAgreementResponse): string {
  return response.agreed_on ?? response.created;
}

/** Who entered the answer, else the person who answered. */
export function responseAuthorName(response: ServiceAgreementResponse): string {
  return response.created_by?.display_name ?? response.company_user.display_name;
}
