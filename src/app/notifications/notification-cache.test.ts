/*
 * Runs the real NotificationCache against a fake push port, fake alerts, a controlled user stream
 * and Angular's HTTP mock. `setUp` chooses the platform and must come before anything else, since
 * it creates the shared fakes and the cache. Tests then publish users, emit push events or call
 * the cache directly, answer the requests this causes, and look at the list, `isEnable`, the
 * alerts and the navigation. Much of the cache's work is started without being awaited, so many
 * checks poll with `vi.waitFor`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, AlertOptions } from '@ionic/angular';
import { ReplaySubject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { CompanyUser, Notification, PagedList } from '../../api';
import { companyTestProviders, TEST_ROOT } from '../company/testing/company.fixture';
import { buildApiUrl } from '../paging';
import { PlatformName, PlatformService } from '../platform';
import { ROUTES } from '../routing/routes';
import { UserService } from '../session';
import { NotificationCache } from './notification-cache';
import { PushPort } from './push-port';
import { FakePushPort } from './testing/fake-push-port';

const LIST = `${buildApiUrl('/auth/user/notifications/')}?limit=30`;
const DEVICES = `${TEST_ROOT}/notification/gcm_devices/`;
const TOKEN = 'fcm:token/1';
/**
 * The token holds a colon and a slash on purpose: encoded it is `fcm%3Atoken%2F1`, one path
 * segment. Unencoded, the slash would split it in two and the URL would name another resource.
 */
const DEVICE = `${DEVICES}${encodeURIComponent(TOKEN)}/`;

/** Alerts that record what they were asked to show and close with a chosen role. */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  closeWith?: string = 'cancel';

  create(options: AlertOptions) {
    this.shown.push(options);
    // Taken when the alert is created, so `closeWith` has to be set before the event that shows
    // it. The dismissal resolves at once, with no user action.
    const role = this.closeWith;
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => Promise.resolve({ role }),
    });
  }
}

function notification(id: number, type = 'INVOICE_DUE_REMINDER', is_read = false): Notification {
  return {
    id,
    type,
    title: `Note ${id}`,
    message: '',
    link: '',
    is_read,
    created: '2030-06-01T09:00:00',
    action_object_ids: [],
  };
}

function page(results: Notification[], next: string | null = null): PagedList<Notification> {
  // `count` covers this page alone, not the whole list; paging in these tests follows `next`.
  return { count: results.length, next, previous: null, results };
}

function user(id: number): CompanyUser {
  // The cast is enough here because the cache reads nothing but the id from the user stream.
  return { id, display_name: `User ${id}` } as CompanyUser;
}

describe('NotificationCache', () => {
  let cache: NotificationCache;
  let push: FakePushPort;
  let alerts: FakeAlerts;
  let users: ReplaySubject<CompanyUser | null>;
  let httpMock: HttpTestingController;
  let navigate: MockInstance<Router['navigateByUrl']>;

  async function setUp(native: boolean, os: PlatformName = native ? 'android' : 'web'): Promise<void> {
    push = new FakePushPort();
    alerts = new FakeAlerts();
    // Replays the latest user to a late subscriber but starts empty, unlike a stream that begins
    // with null. No user is known until a test publishes one, so push does not start by itself
    // during set-up.
    users = new ReplaySubject(1);
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders({ whitelabel: 'vayla-demo' }),
        provideRouter([]),
        { provide: PushPort, useValue: push },
        {
          provide: PlatformService,
          useValue: { isNativePlatform: () => native, getPlatform: () => os, ready: () => Promise.resolve() },
        },
        { provide: AlertController, useValue: alerts },
        { provide: UserService, useValue: { user$: users.asObservable() } },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    // The router has no routes, so a real navigation to the notifications page would fail; the
    // stub answers true and records the target.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    cache = TestBed.inject(NotificationCache);
    // The cache takes up the user stream a moment after it is made.
    await Promise.resolve();
  }

  async function loadList(results: Notification[], next: string | null = null): Promise<void> {
    // Not awaited yet: the load can end only after the request below has been answered, so
    // awaiting here would hang.
    const done = cache.initDatasource();
    httpMock.expectOne({ method: 'GET', url: LIST }).flush(page(results, next));
    await done;
  }

  afterEach(() => {
    // Fails a test that leaves a request open. This is also what proves "sends nothing" in tests
    // that expect no request at all.
    httpMock.verify();
    vi.restoreAllMocks();
  });

  describe('the list', () => {
    beforeEach(() => setUp(false));

    it('leaves out birthday wishes, also when a whole page is made of them', async () => {
      await loadList(
        [notification(1), notification(2, 'BIRTHDAY_WISHES'), notification(3, 'ANNOUNCEMENT')],
        `${LIST}&offset=30`,
      );
      expect(cache.dataManager!.data!.map((row) => row.id)).toEqual([1, 3]);

      const more = cache.dataManager!.getNextData();
      httpMock
        .expectOne(`${LIST}&offset=30`)
        .flush(page([notification(4, 'BIRTHDAY_WISHES')], `${LIST}&offset=60`));
      await more;
      // The second page adds no visible row, yet `next` has moved from offset 30 to 60. Were it to
      // stay, paging would ask for the same page of wishes again.
      expect(cache.dataManager!.data!.map((row) => row.id)).toEqual([1, 3]);
      expect(cache.dataManager!.next).toBe(`${LIST}&offset=60`);
    });

    it('counts as unread only what the list shows: unread wishes of the loaded pages are taken off', async () => {
      expect(cache.shownUnreadCount(null)).toBeNull();
      expect(cache.shownUnreadCount(3)).toBe(3);
      await loadList(
        [notification(1), notification(2, 'BIRTHDAY_WISHES'), notification(3, 'BIRTHDAY_WISHES', true)],
        `${LIST}&offset=30`,
      );
      // Of the two wishes only row 2 is unread, so 3 - 1 = 2; row 3 was never part of the server's
      // unread count.
      expect(cache.shownUnreadCount(3)).toBe(2);

      const more = cache.dataManager!.getNextData();
      httpMock.expectOne(`${LIST}&offset=30`).flush(page([notification(4, 'BIRTHDAY_WISHES')]));
      await more;
      // The second page adds row 4 to the hidden ids of the first: 3 - 2 = 1.
      expect(cache.shownUnreadCount(3)).toBe(1);
      // Both shown rows read: nothing is left, and the count never goes below none.
      expect(cache.shownUnreadCount(1)).toBe(0);

      // A reload counts afresh; so does a change of user.
      await loadList([notification(5)]);
      expect(cache.shownUnreadCount(3)).toBe(3);
      // The first id published is the one the cache skips, so it clears nothing; the reload below
      // does. The switch to 201 is the real change of user, and it empties the hidden ids without
      // a load.
      users.next(user(101));
      await loadList([notification(6, 'BIRTHDAY_WISHES')]);
      expect(cache.shownUnreadCount(3)).toBe(2);
      users.next(user(201));
      expect(cache.shownUnreadCount(3)).toBe(3);
    });

    it('reloads the first page into the same source, which is in place before the answer', async () => {
      await loadList([notification(1)]);
      const source = cache.dataManager;

      const reload = cache.initDatasource();
      // The same object must survive a reload, so that whoever already holds the source sees the
      // new rows. Its old rows are gone while the request is open.
      expect(cache.dataManager).toBe(source);
      expect(source!.data).toBeUndefined();
      httpMock.expectOne(LIST).flush(page([notification(5)]));
      await reload;
      expect(source!.data!.map((row) => row.id)).toEqual([5]);
    });

    it('marks a loaded row read with a fresh copy and announces the rows', async () => {
      const unread = notification(7);
      await loadList([notification(6), unread]);
      const changes: (Notification[] | undefined)[] = [];
      cache.dataManager!.dataChanges.subscribe((rows) => changes.push(rows));

      cache.readNotification(7);
      // No loaded row has this id, so the cache returns before announcing anything; that is why
      // one change is counted for two calls.
      cache.readNotification(99);

      expect(cache.dataManager!.data![1]).toEqual({ ...unread, is_read: true });
      // The row object first loaded stays untouched: the cache puts a copy in its place, so a
      // comparison by reference notices the change.
      expect(unread.is_read).toBe(false);
      expect(changes).toHaveLength(1);
    });

    it('forgets the list when the signed-in user changes, not when the same user is published again', async () => {
      users.next(user(101));
      await loadList([notification(1)]);

      // A new object with the same id: the cache compares ids, so an edited profile keeps the
      // list.
      users.next({ ...user(101), display_name: 'Edited' });
      expect(cache.dataManager).toBeDefined();

      users.next(user(201));
      expect(cache.dataManager).toBeUndefined();

      await loadList([notification(2)]);
      // Signing out counts as a change too, from 201 to null.
      users.next(null);
      expect(cache.dataManager).toBeUndefined();
    });
  });

  describe('in a plain browser', () => {
    beforeEach(() => setUp(false));

    it('asks nothing of the push service and installs no listener', async () => {
      // Undefined, not false: nobody was asked, so nothing was refused, and the settings alert
      // stays away although it was requested.
      expect(await cache.requestPermission(true)).toBeUndefined();
      await cache.registerPushNotificationHandlers();

      expect(push.calls).toEqual([]);
      expect(push.listenerSets).toBe(0);
      expect(alerts.shown).toEqual([]);
    });
  });

  describe('permission and registration', () => {
    it('on a new device: granted, registered, the record read answers 404, so it is created', async () => {
      await setUp(true);
      expect(await cache.requestPermission()).toBe(true);
      await cache.registerPushNotificationHandlers();
      expect(push.calls).toEqual(['requestPermission', 'register']);

      push.emitRegistration(TOKEN);
      // Can be checked without waiting, because the token is stored before the handler's first
      // await.
      expect(cache.token).toBe(TOKEN);
      httpMock
        .expectOne({ method: 'GET', url: DEVICE })
        .flush({ detail: 'Not found.' }, { status: 404, statusText: 'Not Found' });
      // The 404 passes through several promise steps before the creation is sent, so `expectOne`
      // throws at first and is tried again. The answer is given inside the callback because a
      // matched request leaves the mock's open list and could not be found a second time.
      await vi.waitFor(() => {
        const create = httpMock.expectOne({ method: 'POST', url: DEVICES });
        expect(create.request.body).toEqual({
          registration_id: TOKEN,
          cloud_message_type: 'FCM',
          application_id: 'vayla-demo',
        });
        create.flush({ registration_id: TOKEN });
      });

      await vi.waitFor(() => expect(cache.isEnable).toBe(true));
    });

    it.each([
      ['a record that exists marks push on', 200, true],
      ['another failure marks push off and creates nothing', 500, false],
    ])('%s', async (_name, status, enabled) => {
      await setUp(true);
      // Starts at the opposite of the expected result, so the final value can come only from the
      // handler.
      cache.isEnable = !enabled;
      await cache.registerPushNotificationHandlers();

      push.emitRegistration(TOKEN);
      const body = status === 200 ? { registration_id: TOKEN } : { detail: 'x' };
      httpMock.expectOne(DEVICE).flush(body, { status, statusText: 'x' });

      await vi.waitFor(() => expect(cache.isEnable).toBe(enabled));
      // Only a 404 means the record is missing. After a 500 it may well exist, so the cache does
      // not create one.
      httpMock.expectNone({ method: 'POST', url: DEVICES });
    });

    it.each([
      ['shows the settings alert when asked to', true, 1],
      ['shows nothing otherwise', false, 0],
    ])('refused permission gives false, registers nothing and %s', async (_name, showAlert, shown) => {
      await setUp(true);
      push.permission = 'denied';

      expect(await cache.requestPermission(showAlert)).toBe(false);
      // `register` is absent: a refusal ends the method before the push service is contacted.
      expect(push.calls).toEqual(['requestPermission']);
      expect(alerts.shown).toHaveLength(shown);
      if (shown) {
        expect(alerts.shown[0]).toMatchObject({
          header: 'Notification',
          message: 'To allow Push Notifications, please enable it from your system settings.',
          buttons: ['OK'],
        });
      }
    });

    it.each<[PlatformName, number]>([
      ['ios', 1],
      ['android', 0],
    ])(
      'on %s with a known token, a granted permission creates the record at once (%i)',
      async (os, creates) => {
        await setUp(true, os);
        // Set by hand, as if an earlier registration event had delivered it. Without a token the
        // iOS branch would be skipped as well.
        cache.token = TOKEN;

        await cache.requestPermission();

        // `match` accepts zero requests, where `expectOne` would throw, so one test body serves
        // both platforms.
        const requests = httpMock.match({ method: 'POST', url: DEVICES });
        expect(requests).toHaveLength(creates);
        requests.forEach((request) => request.flush({}));
      },
    );
  });

  describe('following the signed-in user', () => {
    it('each newly signed-in user asks for permission, then installs the listeners; edits and sign-outs start nothing', async () => {
      await setUp(true);
      users.next(user(101));
      // Installing the listeners is the last step of starting push, so once a set exists the
      // permission and registration calls are done.
      await vi.waitFor(() => expect(push.listenerSets).toBe(1));
      expect(push.calls).toEqual(['requestPermission', 'register']);

      users.next({ ...user(101), display_name: 'Edited' });
      users.next(null);
      // A timer fires after the pending promise steps, so a push start wrongly caused by the edit
      // or the sign-out would have shown up by then.
      await new Promise((resolve) => setTimeout(resolve));
      expect(push.calls).toEqual(['requestPermission', 'register']);

      users.next(user(201));
      // Two calls per signed-in user, so four after the second one.
      await vi.waitFor(() => expect(push.calls).toHaveLength(4));
      expect(push.listenerSets).toBe(1);
    });

    it('installs the listeners even when the permission cannot be asked, and only logs it', async () => {
      await setUp(true);
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A rejection, not a refusal: the request itself breaks. Asking and installing have separate
      // try blocks, so the error of the first does not stop the second.
      vi.spyOn(push, 'requestPermission').mockRejectedValue(new Error('denied'));

      users.next(user(101));

      await vi.waitFor(() => expect(push.listenerSets).toBe(1));
      expect(logged).toHaveBeenCalledWith('Push: permission could not be asked', expect.any(Error));
    });
  });

  describe('push events', () => {
    it('a second install replaces the first: one event reloads the list once and shows one alert', async () => {
      await setUp(true, 'android');
      await cache.registerPushNotificationHandlers();
      // Two user loads close together install again while the first install is still running.
      await Promise.all([cache.registerPushNotificationHandlers(), cache.registerPushNotificationHandlers()]);
      expect(push.listenerSets).toBe(1);

      push.emitReceived({ title: 'Reminder', body: 'Your class starts soon' });
      // `expectOne` also fails on two matches, so a leftover second set of listeners, which would
      // reload twice, is caught here.
      httpMock.expectOne(LIST).flush(page([notification(1)]));

      await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
      // The header is a fixed text; the push's own title, "Reminder", is not shown.
      expect(alerts.shown[0]).toMatchObject({
        header: 'Notification',
        message: 'Your class starts soon',
        cssClass: 'notification-alert',
      });
      expect(
        (alerts.shown[0].buttons ?? []).map((button) => (typeof button === 'string' ? button : button.text)),
      ).toEqual(['Cancel', 'View Details']);
    });

    it.each([
      ['"View Details" opens the notification list', 'view-details', 1],
      ['"Cancel" only closes the alert', 'cancel', 0],
      ['closing it by the backdrop only closes it', 'backdrop', 0],
    ])('%s', async (_name, role, opened) => {
      await setUp(true, 'android');
      alerts.closeWith = role;
      await cache.registerPushNotificationHandlers();

      push.emitReceived({ body: 'Hello' });
      httpMock.expectOne(LIST).flush(page([]));
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
      // The alert is recorded when created, before its role is known. This wait lets the dismissal
      // and a possible navigation follow; without it the cases that expect none would pass too
      // early.
      await new Promise((resolve) => setTimeout(resolve));

      expect(navigate).toHaveBeenCalledTimes(opened);
      if (opened) {
        expect(navigate).toHaveBeenCalledWith(ROUTES.NOTIFICATIONS_PAGE);
      }
    });

    it('on iOS a received notification reloads the list without an alert', async () => {
      await setUp(true, 'ios');
      await cache.registerPushNotificationHandlers();

      push.emitReceived({ body: 'Hello' });
      httpMock.expectOne(LIST).flush(page([notification(3)]));

      // The event starts the reload without returning a promise, so the test has to poll for the
      // rows.
      await vi.waitFor(() => expect(cache.dataManager?.data).toHaveLength(1));
      expect(alerts.shown).toEqual([]);
    });

    it('a tapped notification reloads the list and opens it; a failed reload still opens it', async () => {
      await setUp(true, 'ios');
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await cache.registerPushNotificationHandlers();

      push.emitTapped({ body: 'Hello' });
      // Opening the page does not wait for the reload, so this failure reaches the console and
      // nothing else.
      httpMock.expectOne(LIST).flush({ detail: 'x' }, { status: 502, statusText: 'Bad Gateway' });

      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(ROUTES.NOTIFICATIONS_PAGE));
      await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    });
  });

  describe('switching push on and off', () => {
    beforeEach(() => setUp(true));

    it('a failed creation rejects and leaves push off', async () => {
      cache.token = TOKEN;
      const enabling = cache.enablePushNotification();
      httpMock
        .expectOne({ method: 'POST', url: DEVICES })
        .flush({ detail: 'x' }, { status: 500, statusText: 'x' });

      // Called directly, the method lets the error through so its caller can react; the cache's
      // own background calls log it instead. `isEnable` is set after the answer, so it is still
      // false.
      await expect(enabling).rejects.toMatchObject({ status: 500 });
      expect(cache.isEnable).toBe(false);
    });

    it('creates nothing before the push service has given a token', async () => {
      // Returns without a request; the coming registration event creates the record instead.
      await cache.enablePushNotification();
      expect(cache.isEnable).toBe(false);
    });

    it('deletes the record of the token and marks push off; a failure is logged and changes nothing', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      cache.token = TOKEN;
      cache.isEnable = true;

      const failing = cache.disablePushNotification();
      httpMock
        .expectOne({ method: 'DELETE', url: DEVICE })
        .flush({ detail: 'x' }, { status: 500, statusText: 'x' });
      await failing;
      // Still true, because the flag is cleared only after the server confirms. That is what lets
      // the second attempt below send its request; a cleared flag would end it early and leave the
      // record on the server.
      expect(cache.isEnable).toBe(true);
      expect(logged).toHaveBeenCalled();

      const disabling = cache.disablePushNotification();
      httpMock
        .expectOne({ method: 'DELETE', url: DEVICE })
        .flush(null, { status: 204, statusText: 'No Content' });
      await disabling;
      expect(cache.isEnable).toBe(false);

      // Already off: nothing is sent.
      await cache.disablePushNotification();
    });
  });
});
