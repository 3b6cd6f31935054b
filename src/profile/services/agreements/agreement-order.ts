import { ServiceAgreementResponse } from '../../../api';
import { AnnotatedServiceAgreement, needsAnswer } from '../../../app/agreements';

/**
 * The agreements in the order a person meets them: first those to answer that the person has
 * not answered (server order), then those the person answered, the newest answer first (equal
 * times keep the server order), then the "read" agreements (server order).
 */
export function acknowledgementOrder(
  agreements: readonly AnnotatedServiceAgreement[],
  personId: number,
): AnnotatedServiceAgreement[] {
  const toAnswer = agreements.filter(needsAnswer);
  const open = toAnswer.filter((agreement) => !agreement.responses[personId]);
  const answered = toAnswer
    .filter((agreement) => !!agreement.responses[personId])
    // A stable sort: equal texts keep their order.
    .sort((a, b) => compareNewestFirst(a.responses[personId], b.responses[personId]));
  const read = agreements.filter((agreement) => !needsAnswer(agreement));
  return [...open, ...answered, ...read];
}

/** Whether the person still owes an answer to the agreement; "read" ones are never owed. */
export function isNotAcknowledged(agreement: AnnotatedServiceAgreement, personId: number): boolean {
  return needsAnswer(agreement) && !agreement.responses[personId];
}

/** The note under a person of the choice: "1 agreement not acknowledged", or none at 0. */
export function notAcknowledgedNote(count: number | undefined): string | null {
  if (!count || count <= 0) {
    return null;
  }
  return `${count} ${count > 1 ? 'agreements' : 'agreement'} not acknowledged`;
}

// `created` texts are compared as texts.
function compareNewestFirst(
  a: ServiceAgreementResponse | null | undefined,
  b: ServiceAgreementResponse | null | undefined,
): number {
  const first = a?.created ?? '';
  const second = b?.created ?? '';
  return first === second ? 0 : first < second ? 1 : -1;
}
