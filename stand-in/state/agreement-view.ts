/*
 * Joins a stored answer with its agreement, which the caller looks up, and with the people it
 * names.
 */
import type { ServiceAgreementResponse } from '../wire/agreements';
import type { AgreementRecord, AgreementResponseRecord } from './agreement-store';
import type { BookingData } from './booking-data';
import { toCompanyUser } from './company-user-view';

/** The wire record of an answer; undefined when its agreement or person is gone. */
export function toAgreementResponse(
  response: AgreementResponseRecord,
  agreement: AgreementRecord | undefined,
  data: BookingData,
): ServiceAgreementResponse | undefined {
  const person = data.people.byId(response.personId);
  if (!agreement || !person) return undefined;
  // Falls back to the person the answer is for when the account that entered it is not found.
  const enteredBy = data.people.byId(response.enteredById) ?? person;
  // `service_agreement` is the stored object, not a copy, so callers must not change it.
  return {
    id: response.id,
    service_agreement: agreement.agreement,
    company_user: toCompanyUser(person, data),
    signature: response.signature,
    checked: response.checked,
    agreed_on: response.created,
    created: response.created,
    created_by: { display_name: enteredBy.profile.display_name },
  };
}
