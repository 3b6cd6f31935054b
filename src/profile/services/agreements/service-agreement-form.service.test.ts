/*
 * Checks that an agreement answer is posted with the right body, and that the owed count
 * afterwards comes from the server rather than from arithmetic on the device. Each test opens an
 * agreement in the form, picks a person, fills in an answer and submits it. The `answer` helper
 * plays the server: it accepts the POST, then serves or fails the GET of the user that follows.
 * User state lives in the fixture's `world`, built anew for each test, so counts and published
 * users can be read back from there.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ServiceAgreement } from '../../../api';
import { TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { parentFixture, ProfileFormWorld, profileFormWorld } from '../../testing/profile-form.fixture';
import { ServiceAgreementForm } from './service-agreement-form.service';

const RESPONSES = `${TEST_ROOT}/service-agreement-response/harbour-arts-east/`;
const USER = `${TEST_ROOT}/auth/user/`;

function agreement(response_type: string): ServiceAgreement {
  return { id: 9, name: 'Photo Consent', content: '', response_type };
}

describe('ServiceAgreementForm', () => {
  let world: ProfileFormWorld;
  let form: ServiceAgreementForm;
  let http: HttpTestingController;
  const parent = parentFixture({ mandatory_service_agreement_count: 3 });

  beforeEach(() => {
    world = profileFormWorld();
    TestBed.configureTestingModule({ providers: [...world.providers, ServiceAgreementForm] });
    form = TestBed.inject(ServiceAgreementForm);
    http = TestBed.inject(HttpTestingController);
    world.users.userSubject.next(parent);
    world.users.mandatoryServiceAgreementCount = 3;
  });

  // Fails a test that leaves a request unanswered; for the invalid answers below this is what
  // proves that nothing was sent.
  afterEach(() => http.verify());

  /** Sends the answer and lets the user be read again with this count (or fail). */
  async function answer(count: number | 'fails'): Promise<unknown> {
    const submitting = form.submit();
    // The POST goes out only after the company slug has been awaited, so it has to be waited for;
    // an immediate `expectOne` would find nothing.
    const posted = await vi.waitFor(() => http.expectOne({ method: 'POST', url: RESPONSES }));
    const body: unknown = posted.request.body;
    posted.flush({ id: 1, service_agreement: { id: 9 }, company_user: { id: 101 }, created: 'x' });
    const read = await vi.waitFor(() => http.expectOne({ method: 'GET', url: USER }));
    if (count === 'fails') {
      read.flush({}, { status: 503, statusText: 'Unavailable' });
    } else {
      read.flush({ ...parent, mandatory_service_agreement_count: count });
    }
    // Settles even with 'fails', because the service catches the failed read and the answer itself
    // was already created.
    await submitting;
    return body;
  }

  // The field the agreement's type does not use keeps its initial null and is sent as null: a
  // checkbox answer has `signature: null`, a signature answer `checked: null`.
  it.each([
    [
      'checkbox',
      { checked: true },
      { company_user: 102, service_agreement: 9, signature: null, checked: true },
    ],
    [
      'signature',
      { signature: 'data:image/svg+xml;base64,PHN2Zz4=' },
      {
        company_user: 102,
        service_agreement: 9,
        signature: 'data:image/svg+xml;base64,PHN2Zz4=',
        checked: null,
      },
    ],
  ])('a %s answer goes as %j', async (type, answerValue, body) => {
    form.initializeForm(agreement(type));
    form.updateCompanyUserValue(102);
    form.form!.patchValue(answerValue);
    expect(await answer(2)).toEqual(body);
  });

  // `requiredTrue` refuses false and `required` refuses an empty text, so the form is invalid
  // before any request is made.
  it.each([
    ['checkbox', { checked: false }],
    ['signature', { signature: '' }],
  ])('an unanswered %s agreement sends nothing', async (type, answerValue) => {
    form.initializeForm(agreement(type));
    form.updateCompanyUserValue(101);
    form.form!.patchValue(answerValue);
    await expect(form.submit()).rejects.toThrow('Invalid form.');
  });

  // The server still reports 3 after the answer. Subtracting one locally would give 2 and hide the
  // mandatory agreement that is still owed.
  it('takes both counts from the user as the server has it: an optional answer leaves a mandatory one owed', async () => {
    form.initializeForm(agreement('checkbox'));
    form.updateCompanyUserValue(101);
    form.form!.controls.checked.setValue(true);
    await answer(3);

    expect(world.users.mandatoryServiceAgreementCount).toBe(3);
    expect(world.users.published.map((user) => user.mandatory_service_agreement_count)).toEqual([3]);
  });

  it('a failed read keeps the counts, and the next load reads them again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    form.initializeForm(agreement('checkbox'));
    form.updateCompanyUserValue(101);
    form.form!.controls.checked.setValue(true);
    await answer('fails');
    expect(logged).toHaveBeenCalled();
    expect(world.users.mandatoryServiceAgreementCount).toBe(3);
    // The read throws before a user is published, so nobody is told of a count that was never
    // received.
    expect(world.users.published).toEqual([]);

    const refreshing = form.refreshStaleCount();
    // No waiting here: `refreshStaleCount` reaches the GET without awaiting anything first.
    http.expectOne(USER).flush({ ...parent, mandatory_service_agreement_count: 0 });
    await refreshing;
    expect(world.users.mandatoryServiceAgreementCount).toBe(0);
    expect(world.users.published[0].mandatory_service_agreement_count).toBe(0);

    // The successful read cleared the stale mark, so a further call sends no request.
    await form.refreshStaleCount();
    http.expectNone(USER);
  });
});
