/*
 * Runs `AccountLogout` against Angular's HTTP testing backend, with fake alerts, loading overlay
 * and toasts and a mocked `removeAccounts`. The `confirm` cases check the question alone. The
 * `logout` cases start the call without awaiting it, answer its one POST by hand and only then
 * await the result, since the removal waits for the server's reply. Together they fix which
 * failures end in true and which in false.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH } from '../../api';
import { TEST_ROOT } from '../../app/company/testing/company.fixture';
import { AccountStorageService } from '../../app/session';
import { accountFixture, userFixture } from '../../app/session/testing/session.fixture';
import { UNAVAILABLE_MESSAGE } from '../../kit/forms/failure-texts';
import { OverlayLog, overlayFakes } from '../../kit/forms/testing/overlay-fakes';
import { FakeAlerts, fakeAlertProviders } from '../testing/fake-alerts';
import { AccountLogout } from './account-logout.service';

const LOGOUT_URL = `${TEST_ROOT}/auth/multiple_logout/`;
const PARENT = accountFixture('token-parent', userFixture(101), true);
const MEMBER = accountFixture('token-member', userFixture(201));

describe('AccountLogout', () => {
  let service: AccountLogout;
  let httpMock: HttpTestingController;
  let log: OverlayLog;
  let alerts: FakeAlerts;
  let removeAccounts: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    log = new OverlayLog();
    alerts = new FakeAlerts();
    // Writes to the same log as the overlay, so a test can show that the removal happens after the
    // overlay is presented and before it is dismissed.
    removeAccounts = vi.fn(() => {
      log.events.push('removeAccounts');
      return Promise.resolve(null);
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        { provide: AccountStorageService, useValue: { removeAccounts } },
        ...overlayFakes(log),
        ...fakeAlertProviders(alerts),
      ],
    });
    service = TestBed.inject(AccountLogout);
    httpMock = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered. For the `confirm` cases this also shows that
  // asking the question sends nothing to the server.
  afterEach(() => httpMock.verify());

  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
  ])('asks first; "%s" answers %s', async (role, answer) => {
    // The role is queued before the alert opens, as the fake dismisses with it. A tap on the
    // backdrop counts as a refusal, like "cancel".
    alerts.answers.push(role);
    expect(await service.confirm()).toBe(answer);
    expect(alerts.shown).toEqual([
      expect.objectContaining({ header: 'Log Out', message: 'Are you sure you want to log out?' }),
    ]);
  });

  it('revokes the tokens, then removes those accounts, under the overlay', async () => {
    const done = service.logout([PARENT, MEMBER]);
    // `logout` awaits the creation and presentation of the overlay before it posts, so the request
    // is not there at once. `expectOne` throws until it is, and `waitFor` tries again.
    const request = await vi.waitFor(() => httpMock.expectOne(LOGOUT_URL));
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ token_keys: ['token-parent', 'token-member'] });
    request.flush({ detail: 'Successfully logged out.' });

    expect(await done).toBe(true);
    expect(removeAccounts).toHaveBeenCalledWith([PARENT, MEMBER]);
    expect(log.events).toEqual(['loading:present', 'removeAccounts', 'loading:dismiss']);
  });

  // `revoke` catches its own failure, so the three statuses end alike: the accounts are removed
  // and the result is true. Status 0 is how `HttpClient` reports that no response arrived.
  it.each([
    ['a server error', 503, 'Failed'],
    ['a refused token, which the interceptor handles', 401, 'Failed'],
    ['no answer', 0, 'Unknown Error'],
  ])(
    'after %s still forgets the accounts on the device, telling nothing',
    async (_case, status, statusText) => {
      // Keeps the expected error out of the test output and records it, as the log is the only
      // trace a failed revoke leaves.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = service.logout([PARENT]);
      (await vi.waitFor(() => httpMock.expectOne(LOGOUT_URL))).flush(null, { status, statusText });

      expect(await done).toBe(true);
      expect(removeAccounts).toHaveBeenCalledWith([PARENT]);
      expect(log.toasts).toEqual([]);
      expect(log.events).toEqual(['loading:present', 'removeAccounts', 'loading:dismiss']);
      expect(logged).toHaveBeenCalledWith('Log out: the server did not revoke the tokens', expect.anything());
    },
  );

  it('toasts a failed removal on the device too', async () => {
    // Here the server accepts the logout and the device fails. This failure does reach the catch
    // in `logout`, which dismisses the overlay, shows the toast and returns false.
    removeAccounts.mockRejectedValueOnce(new Error('store'));
    const done = service.logout([PARENT]);
    (await vi.waitFor(() => httpMock.expectOne(LOGOUT_URL))).flush({});

    expect(await done).toBe(false);
    expect(log.toasts).toEqual([UNAVAILABLE_MESSAGE]);
  });
});
