import type { CompanyUser, ServiceAgreement, ServiceAgreementResponse } from '../../api';
import { answersAgreement } from '../../api/records/agreements';
import { ResponseTypeEnum } from '../../api/records/enums';

/** An agreement with who has answered it; built in the app, never sent. */
export interface AnnotatedServiceAgreement extends ServiceAgreement {
  /** Person id (the user, then each dependant) to that person's counting response, or null. */
  responses: Record<number, ServiceAgreementResponse | null>;
  /** Display names, the user first, of the persons without a counting response. */
  students_not_acknowledged: string[];
}

/** The user followed by the dependants, in their order. */
export function agreementPersons(user: CompanyUser): CompanyUser[] {
  return [user, ...(user.children ?? [])];
}

/** The first response of the person that answers the agreement (a signature one needs the signature). */
export function countingResponse(
  agreement: ServiceAgreement,
  personId: number,
  responses: readonly ServiceAgreementResponse[],
): ServiceAgreementResponse | undefined {
  return responses.find(
    (response) => response.company_user.id === personId && answersAgreement(response, agreement),
  );
}

export function annotateAgreement(
  agreement: ServiceAgreement,
  persons: readonly CompanyUser[],
  responses: readonly ServiceAgreementResponse[],
): AnnotatedServiceAgreement {
  const byPerson: Record<number, ServiceAgreementResponse | null> = {};
  const notAcknowledged: string[] = [];
  for (const person of persons) {
    const response = countingResponse(agreement, person.id, responses) ?? null;
    byPerson[person.id] = response;
    if (!response) {
      notAcknowledged.push(person.display_name);
    }
  }
  return { ...agreement, responses: byPerson, students_not_acknowledged: notAcknowledged };
}

/** "read" agreements are only shown; they never hold anyone back. */
export function needsAnswer(agreement: ServiceAgreement): boolean {
  return agreement.response_type !== ResponseTypeEnum.Read;
}
