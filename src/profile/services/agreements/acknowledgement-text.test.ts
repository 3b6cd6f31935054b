/*
 * Checks the line `acknowledgementText` builds from verb, date and name, each row changing a few
 * fields of one base answer by Mei Tan.
 */
import { ServiceAgreementResponse } from '../../../api';
import { userFixture } from '../../../app/session/testing/session.fixture';
import { acknowledgementText } from './acknowledgement-text';

const MEI = userFixture(102, { display_name: 'Mei Tan' });

function response(overrides: Partial<ServiceAgreementResponse>): ServiceAgreementResponse {
  return {
    service_agreement: { id: 1, name: 'Rules', content: '', response_type: 'checkbox' },
    company_user: MEI,
    created: '2030-06-01T10:05:00',
    ...overrides,
  };
}

describe('acknowledgementText', () => {
  // In the first row `agreed_on` wins over `created`, and 21:30+08:00 prints as 09:30 PM with its
  // offset ignored. The other rows fall back to `created` and to the name in `company_user`.
  it.each([
    [
      'a signature, agreed on a later day, entered by the parent',
      'signature',
      { agreed_on: '2030-06-02T21:30:00+08:00', created_by: { display_name: 'Priya Tan' } },
      'Signed on 02 Jun 2030, 09:30 PM, By Priya Tan',
    ],
    ['a tick without who entered it', 'checkbox', {}, 'Acknowledged on 01 Jun 2030, 10:05 AM, By Mei Tan'],
    ['a read agreement', 'read', { created_by: null }, 'Acknowledged on 01 Jun 2030, 10:05 AM, By Mei Tan'],
  ])('%s', (_case, type, fields, text) => {
    expect(acknowledgementText({ response_type: type }, response(fields))).toBe(text);
  });
});
