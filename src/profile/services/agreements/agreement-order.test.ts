/*
 * Checks the order in which one person sees the agreements, whether an agreement counts as owed,
 * and the wording of the note. The agreements are annotated by the real `annotateAgreement` for
 * Priya and her child Mei, so a single annotated list gives a different order for each of them.
 */
import { CompanyUser, ServiceAgreement, ServiceAgreementResponse } from '../../../api';
import { agreementPersons, annotateAgreement } from '../../../app/agreements';
import { userFixture } from '../../../app/session/testing/session.fixture';
import { acknowledgementOrder, isNotAcknowledged, notAcknowledgedNote } from './agreement-order';

const MEI = userFixture(102, { display_name: 'Mei Tan' });
const PRIYA = userFixture(101, { display_name: 'Priya Tan', children: [MEI] });

function agreement(id: number, response_type: string): ServiceAgreement {
  return { id, name: `Agreement ${id}`, content: '', response_type };
}

/**
 * `checked` is true in each answer, so a signature agreement answered with the default null
 * signature differs from a settled one only by that missing signature.
 */
function answer(
  to: ServiceAgreement,
  by: CompanyUser,
  created: string,
  signature: string | null = null,
): ServiceAgreementResponse {
  return { service_agreement: to, company_user: by, signature, checked: true, created };
}

describe('acknowledgementOrder', () => {
  // Server order: 1 .. 7.
  const checkboxA = agreement(1, 'checkbox');
  const readAnswered = agreement(2, 'read');
  const signatureUnsigned = agreement(3, 'signature');
  const checkboxB = agreement(4, 'checkbox');
  const checkboxC = agreement(5, 'checkbox');
  const readOpen = agreement(6, 'read');
  const checkboxD = agreement(7, 'checkbox');
  const responses = [
    answer(checkboxA, PRIYA, '2030-06-01T09:00:00'),
    answer(readAnswered, PRIYA, '2030-06-09T09:00:00'),
    // Answered without the signature: still owed.
    answer(signatureUnsigned, PRIYA, '2030-06-08T09:00:00'),
    answer(checkboxB, PRIYA, '2030-06-03T09:00:00'),
    answer(checkboxC, PRIYA, '2030-06-03T09:00:00'),
    answer(checkboxD, MEI, '2030-06-05T09:00:00'),
  ];
  const annotated = [
    checkboxA,
    readAnswered,
    signatureUnsigned,
    checkboxB,
    checkboxC,
    readOpen,
    checkboxD,
  ].map((each) => annotateAgreement(each, agreementPersons(PRIYA), responses));

  it('puts the owed first in server order, then the answered newest first (ties in server order), then the read ones', () => {
    // Priya owes 3, which lacks its signature, and 7, which only Mei answered. Then come 4 and 5,
    // tied on 3 June, and 1 from 1 June. Agreement 2 stays among the read ones although its
    // answer, of 9 June, is the newest.
    expect(acknowledgementOrder(annotated, PRIYA.id).map((each) => each.id)).toEqual([3, 7, 4, 5, 1, 2, 6]);
    // Mei answered only 7, so 1, 3, 4 and 5 are owed and lead.
    expect(acknowledgementOrder(annotated, MEI.id).map((each) => each.id)).toEqual([1, 3, 4, 5, 7, 2, 6]);
  });

  // Read agreements are not owed whether answered, like 2, or open, like 6.
  it.each([
    [1, false],
    [3, true],
    [2, false],
    [6, false],
    [7, true],
  ])('agreement %s owed by Priya: %s', (id, owed) => {
    expect(
      isNotAcknowledged(
        annotated.find((each) => each.id === id)!,
        PRIYA.id,
      ),
    ).toBe(owed);
  });
});

describe('notAcknowledgedNote', () => {
  // Null stands for no note, which covers a person without a count as well as zero and negative
  // counts.
  it.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [1, '1 agreement not acknowledged'],
    [3, '3 agreements not acknowledged'],
  ])('%s owed: %j', (count, note) => {
    expect(notAcknowledgedNote(count)).toBe(note);
  });
});
