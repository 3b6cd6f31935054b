/*
 * Drives the page's handlers directly, with its template emptied, and checks what they send,
 * publish, log and leave in the switch fields. HTTP goes to Angular's testing backend, while the
 * push service, user service and overlays are fakes. The overlay fakes and the push fake write to
 * one shared log, so a test can check that the work falls between showing and closing the loading
 * overlay. Each test starts after a completed `enter()`, with push off, e-mail on and check-in
 * off.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { BASE_PATH } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { NotificationCache } from '../../../app/notifications';
import { UserService } from '../../../app/session';
import { EAST, userFixture } from '../../../app/session/testing/session.fixture';
import { UNAVAILABLE_MESSAGE } from '../../../kit/forms/failure-texts';
import { OverlayLog, overlayFakes } from '../../../kit/forms/testing/overlay-fakes';
import { PreferencesPage } from './preferences.page';

const USER_URL = `${TEST_ROOT}/auth/user/`;
/**
 * The two flags differ, so a page that mixed them up on entry would fail. Each is also the
 * opposite of what its change test asks for.
 */
const PARENT = userFixture(101, {
  user: { email: 'parent@example.com', first_name: 'Priya', last_name: 'Tan' },
  email_notification: true,
  check_in_out_notification: false,
});

/**
 * Only `detail.checked` is read by the handlers, so a plain object can stand in for the event.
 */
const change = (checked: boolean) => ({ detail: { checked } });

describe('PreferencesPage', () => {
  let screen: PreferencesPage;
  let httpMock: HttpTestingController;
  let log: OverlayLog;
  let publishUser: ReturnType<typeof vi.fn>;
  let push: {
    isEnable: boolean;
    requestPermission: ReturnType<typeof vi.fn>;
    enablePushNotification: ReturnType<typeof vi.fn>;
    disablePushNotification: ReturnType<typeof vi.fn>;
  };

  beforeEach(async () => {
    log = new OverlayLog();
    publishUser = vi.fn();
    // The fake keeps state: `isEnable` follows the enable and disable calls. The page reads it
    // back after the work to place the switch, so mocks without that effect would leave the switch
    // off after a successful enable.
    push = {
      isEnable: false,
      requestPermission: vi.fn().mockResolvedValue(true),
      enablePushNotification: vi.fn(() => {
        // Goes into the same log as the overlay events, which is what makes their relative order
        // testable.
        log.events.push('device:create');
        push.isEnable = true;
        return Promise.resolve();
      }),
      disablePushNotification: vi.fn(() => {
        push.isEnable = false;
        return Promise.resolve();
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        { provide: NotificationCache, useValue: push },
        { provide: CurrentCompanyService, useValue: { company$: of(EAST) } },
        { provide: UserService, useValue: { getCurrentUser: () => Promise.resolve(PARENT), publishUser } },
        ...overlayFakes(log),
      ],
    });
    TestBed.overrideTemplate(PreferencesPage, '');
    screen = TestBed.createComponent(PreferencesPage).componentInstance;
    httpMock = TestBed.inject(HttpTestingController);
    // Awaits `enter()` itself, since `ionViewWillEnter()` returns nothing to wait for and the
    // stored values would not yet be in place.
    await screen.enter();
  });

  // Fails a test that left a request unexpected, so the push tests also prove that they send no
  // user update.
  afterEach(() => httpMock.verify());

  it('shows the stored values on entry without sending anything', () => {
    // In order: push from the fake's `isEnable`, then the e-mail and check-in flags from `PARENT`.
    expect([screen.notification, screen.emailNotification, screen.checkInNotification]).toEqual([
      false,
      true,
      false,
    ]);
    httpMock.expectNone(USER_URL);
  });

  it.each([
    ['emailNotificationChange', false, { email_notification: false }],
    ['checinNotificationChange', true, { check_in_out_notification: true }],
  ] as const)(
    '%s sends the user record with the one flag and publishes the answer',
    async (handler, checked, flag) => {
      // Not awaited yet: the handler finishes only after the response below is flushed, so
      // awaiting it here would never return.
      const done = screen[handler](change(checked));
      // The request leaves only after the overlay has been created and presented, some promise
      // turns later. `expectOne` throws until then, and `waitFor` keeps retrying it.
      const request = await vi.waitFor(() => httpMock.expectOne(USER_URL));
      expect(request.request.method).toBe('PATCH');
      // Strict on purpose: the body holds the stored user record and the one changed flag, so
      // sending the other flag along would fail here.
      expect(request.request.body).toEqual({ user: PARENT.user, ...flag });
      const saved = { ...PARENT, ...flag };
      request.flush(saved);
      await done;

      expect(publishUser).toHaveBeenCalledWith(saved);
      expect(log.events).toEqual(['loading:present', 'loading:dismiss']);
    },
  );

  it('a failed update toasts and moves the switch back', async () => {
    // The page logs the failure as well as toasting it; this keeps the expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = screen.emailNotificationChange(change(false));
    // The switch follows the tap at once, before the answer is known; that is why a failure has to
    // move it back.
    expect(screen.emailNotification).toBe(false);
    (await vi.waitFor(() => httpMock.expectOne(USER_URL))).flush(null, { status: 500, statusText: 'Error' });
    await done;

    // Restored as the opposite of the requested value: `false` was asked for, so it returns to
    // `true`.
    expect(screen.emailNotification).toBe(true);
    expect(publishUser).not.toHaveBeenCalled();
    expect(log.toasts).toEqual([UNAVAILABLE_MESSAGE]);
    // The toast is shown inside the work that the overlay covers, and the overlay still closes
    // last.
    expect(log.events.at(-1)).toBe('loading:dismiss');
  });

  describe('push switch', () => {
    it('the value it already has does nothing', async () => {
      // Push is already off, so asking for off returns before the overlay is created, which the
      // empty log proves.
      await screen.notificationChange(change(false));
      expect(push.requestPermission).not.toHaveBeenCalled();
      expect(log.events).toEqual([]);
    });

    it('on: asks with the alert, waits for the device record, and stays on', async () => {
      await screen.notificationChange(change(true));

      expect(push.requestPermission).toHaveBeenCalledWith(true);
      expect(log.events).toEqual(['loading:present', 'device:create', 'loading:dismiss']);
      expect(screen.notification).toBe(true);
    });

    // The first two cases end at the permission check, which accepts nothing but `true`, so
    // `undefined` counts as a refusal. The third passes it and fails afterwards. In all three
    // `isEnable` stays false, and the switch is set from that.
    it.each([
      ['refused permission', () => push.requestPermission.mockResolvedValueOnce(false)],
      ['a browser', () => push.requestPermission.mockResolvedValueOnce(undefined)],
      [
        'a device record that cannot be made',
        () => {
          vi.spyOn(console, 'error').mockImplementation(() => undefined);
          // Replaces the fake's implementation for one call, so `isEnable` is not raised either.
          // The page catches the rejection, and the handler still resolves.
          push.enablePushNotification.mockRejectedValueOnce(new Error('offline'));
        },
      ],
    ])('on, with %s: moves back off', async (_case, arrange) => {
      arrange();
      await screen.notificationChange(change(true));

      expect(screen.notification).toBe(false);
      expect(log.events.at(-1)).toBe('loading:dismiss');
    });

    it('off: removes the device record', async () => {
      // The switch takes its value on entry, so the page is entered again after the fake is turned
      // on; otherwise it would still start from off.
      push.isEnable = true;
      await screen.enter();
      await screen.notificationChange(change(false));

      expect(push.disablePushNotification).toHaveBeenCalledTimes(1);
      expect(screen.notification).toBe(false);
    });
  });
});
