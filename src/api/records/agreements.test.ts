/*
 * Exercises the helpers that decide whether a response settles an agreement and whose name and
 * date to show for it. The builders below produce minimal records, and each case overrides only
 * the fields it depends on.
 */
import {
  answersAgreement,
  responseAuthorName,
  responseDate,
  ServiceAgreement,
  ServiceAgreementResponse,
} from './agreements';
import { CompanyUser } from './people';

describe('agreement responses', () => {
  const person = { id: 4, display_name: 'Ann Lee' } as CompanyUser;
  const agreement = (id: number, type: string): ServiceAgreement => ({
    id,
    name: 'Terms',
    content: '<p>Terms</p>',
    response_type: type,
  });
  // The embedded agreement is of kind "read" in every case, since only its id is compared; the
  // kind that counts comes from the agreement passed separately. The overrides are spread last so
  // that they win over the defaults.
  const response = (
    id: number,
    fields: Partial<ServiceAgreementResponse> = {},
  ): ServiceAgreementResponse => ({
    service_agreement: agreement(id, 'read'),
    company_user: person,
    created: '2024-03-01T10:00:00+08:00',
    ...fields,
  });

  // Only "signature" demands more than a matching id, so an unticked checkbox and an unknown kind
  // both count as answered.
  it.each<[string, ServiceAgreement, ServiceAgreementResponse, boolean]>([
    [
      'a signature agreement without a signature',
      agreement(1, 'signature'),
      response(1, { checked: true }),
      false,
    ],
    [
      'a signature agreement with one',
      agreement(1, 'signature'),
      response(1, { signature: 'data:image/svg+xml;base64,PHN2Zy8+' }),
      true,
    ],
    [
      'a checkbox agreement with any response',
      agreement(1, 'checkbox'),
      response(1, { checked: null }),
      true,
    ],
    ['a read agreement', agreement(1, 'read'), response(1), true],
    ['an unknown kind', agreement(1, 'initials'), response(1), true],
    ['another agreement', agreement(2, 'checkbox'), response(1), false],
  ])('%s: answered %s', (_name, forAgreement, given, expected) => {
    expect(answersAgreement(given, forAgreement)).toBe(expected);
  });

  it('names the date and author of an answer, falling back to the record', () => {
    expect(responseDate(response(1))).toBe('2024-03-01T10:00:00+08:00');
    expect(responseAuthorName(response(1))).toBe('Ann Lee');
    // Both optional fields are set here, so each must take precedence over `created` and the
    // answering person.
    const entered = response(1, {
      agreed_on: '2024-02-01T09:00:00Z',
      created_by: { display_name: 'Front desk' },
    });
    expect(responseDate(entered)).toBe('2024-02-01T09:00:00Z');
    expect(responseAuthorName(entered)).toBe('Front desk');
  });
});
