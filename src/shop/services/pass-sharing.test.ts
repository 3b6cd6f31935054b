/*
 * Walks through sharing a pass and ending the sharing, with HTTP, overlays and the clipboard all
 * faked. Stopping is a fixed sequence: the upcoming schedules are checked under a loading overlay,
 * an alert chosen by that result is answered, and then the removal is sent. The tests answer each
 * stage in that order, because the next one does not begin until the previous is settled. Failures
 * are expected to come back as false or as silence, not as rejections.
 */
import { TestBed } from '@angular/core/testing';

import { FakeClipboard, fakeClipboardProviders } from '../../app/platform/clipboard/testing/fake-clipboard';
import { account } from '../testing/shop-fixtures';
import { FakeOverlays } from '../testing/fake-overlays';
import { ShopHarness, SLUG } from '../testing/shop-harness';
import { KEEP_SCHEDULES, LINK_COPIED, PassSharing, STOP_SHARING } from './pass-sharing';

const PASS = { id: 901 };
const MEI = account(102, 'Mei Tan');
const UPCOMING = '/schedules/enrolled/upcoming_schedule_ids/';
const REMOVE = `/pricing-plans/${SLUG}/time_passes/901/remove_student/`;

describe('PassSharing', () => {
  let harness: ShopHarness;
  let overlays: FakeOverlays;
  let clipboard: FakeClipboard;
  let sharing: PassSharing;

  beforeEach(() => {
    // The failure cases log through console.error; muting it keeps the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = new ShopHarness();
    overlays = new FakeOverlays();
    clipboard = new FakeClipboard();
    // PassSharing takes its controllers and clipboard from injection when it is created, so the
    // fakes must be registered before the inject call below.
    harness.start(account(101), [...overlays.providers(), ...fakeClipboardProviders(clipboard)]);
    sharing = TestBed.inject(PassSharing);
  });

  afterEach(() => harness.httpMock.verify());

  describe('getSharingLink', () => {
    it('copies the invite link and says "Link Copied"', async () => {
      const copying = sharing.getSharingLink(PASS);
      const { request } = await harness.expectAt(`/pricing-plans/${SLUG}/time_passes/901/invite_link/`);
      expect(request.request.method).toBe('POST');
      request.flush({ detail: 'https://vayla.app/pass-invite?state=abc' });
      await copying;

      expect(clipboard.written).toEqual(['https://vayla.app/pass-invite?state=abc']);
      expect(overlays.toasts).toEqual([
        { message: LINK_COPIED, duration: 5000, buttons: [{ text: 'DONE', role: 'cancel' }] },
      ]);
    });

    // The two failures sit on either side of the link request: in the first there is no link to
    // copy, in the second the link arrives but writing it fails. Both must end before the toast is
    // created.
    it.each([
      ['the request fails', false],
      ['the clipboard refuses', true],
    ])('says nothing when %s', async (_case, refuse) => {
      // Set before the call starts, so the fake already refuses when the link reaches it.
      clipboard.refuse = refuse;
      const copying = sharing.getSharingLink(PASS);
      const { request } = await harness.expectAt(`/pricing-plans/${SLUG}/time_passes/901/invite_link/`);
      if (refuse) {
        request.flush({ detail: 'https://vayla.app/pass-invite?state=abc' });
      } else {
        request.flush({ detail: 'Not found.' }, { status: 404, statusText: 'Not Found' });
      }
      await copying;
      // The awaited call also resolved, which shows that the error was caught inside and does not
      // reach the caller.
      expect(overlays.toasts).toEqual([]);
    });
  });

  describe('stopSharing', () => {
    // Answers the check that precedes the alert. Until it is flushed no alert exists, so each test
    // calls this before asking for one. An empty list leads to the plain question, any id to the
    // one about keeping schedules.
    async function answerUpcoming(results: number[]): Promise<void> {
      const { request } = await harness.expectAt(UPCOMING);
      expect(request.request.body).toEqual({ time_pass_id: 901, student_ids: [102] });
      request.flush({ results });
    }

    it('without coming schedules: asks plainly, then removes with no withdraw choice', async () => {
      const stopping = sharing.stopSharing(PASS, MEI);
      await answerUpcoming([]);
      const alert = await overlays.lastAlert();
      expect(alert.options).toMatchObject({
        header: STOP_SHARING,
        message:
          'You will stop sharing your class pack for this student. are you sure you want to remove or stop sharing with this student?',
        buttons: [
          { text: STOP_SHARING, role: 'confirm', cssClass: 'alert-confirm-button-full' },
          { text: 'Cancel', role: 'cancel', cssClass: 'alert-cancel-button-full' },
        ],
      });
      alert.answer('confirm');
      const { request, query } = await harness.expectAt(REMOVE);
      expect(request.request.body).toEqual({ student_ids: [102] });
      // The plain confirmation yields an empty choice, and spreading it into the request adds no
      // parameter.
      expect(query).toEqual([]);
      request.flush({ detail: 'Removed from the pass.' });

      expect(await stopping).toBe(true);
      // Just the first two events are compared: the loading overlay is closed before anything else
      // shows.
      expect(overlays.events.slice(0, 2)).toEqual(['loading:present', 'loading:dismiss']);
    });

    it('with coming schedules: keeping them sends withdraw_future_schedules=false', async () => {
      const stopping = sharing.stopSharing(PASS, MEI);
      // One coming schedule is enough to switch the alert; the id itself is not used further.
      await answerUpcoming([5102]);
      const alert = await overlays.lastAlert();
      expect(alert.options['buttons']).toEqual([
        { text: KEEP_SCHEDULES, role: 'not-withdraw', cssClass: 'alert-confirm-button-full' },
        { text: 'Cancel', role: 'cancel', cssClass: 'alert-cancel-button-full' },
      ]);
      alert.answer('not-withdraw');
      const { request, query } = await harness.expectAt(REMOVE);
      // The choice's false must be sent explicitly and not dropped as an empty value, as it is
      // what tells this removal from the plain one.
      expect(query).toEqual([['withdraw_future_schedules', 'false']]);
      request.flush({ detail: 'Removed from the pass.' });
      expect(await stopping).toBe(true);
    });

    // The service compares the dismissal role with that of the confirm button, so "cancel" and
    // "backdrop" both count as a no. The verify after each test proves that no removal was sent.
    it.each([
      ['"Cancel"', [], 'cancel'],
      ['closing the alert', [5102], 'backdrop'],
    ])('%s sends nothing', async (_case, upcoming, role) => {
      const stopping = sharing.stopSharing(PASS, MEI);
      await answerUpcoming(upcoming);
      (await overlays.lastAlert()).answer(role);
      expect(await stopping).toBe(false);
    });

    // A failed check gives null, which is kept apart from an empty list: treating it as empty
    // would ask the plain question although schedules may exist.
    it('a failed check closes the overlay and ends with nothing asked or sent', async () => {
      const stopping = sharing.stopSharing(PASS, MEI);
      (await harness.expectAt(UPCOMING)).request.flush({}, { status: 500, statusText: 'Server Error' });
      expect(await stopping).toBe(false);
      expect(overlays.events).toEqual(['loading:present', 'loading:dismiss']);
    });

    // The owner did confirm here, so false means that the account was not removed, not that the
    // question was declined.
    it('a failed removal reports false', async () => {
      const stopping = sharing.stopSharing(PASS, MEI);
      await answerUpcoming([]);
      (await overlays.lastAlert()).answer('confirm');
      (await harness.expectAt(REMOVE)).request.flush({}, { status: 400, statusText: 'Bad Request' });
      expect(await stopping).toBe(false);
    });
  });
});
