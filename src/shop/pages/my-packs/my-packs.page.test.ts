/*
 * Drives the My Plans page as a plain class: loading per segment, pulling to refresh, failing and
 * retrying, and opening a pass. The reader is a mock that answers a different pass for each kind,
 * so the pass ids show which list is on screen. The cache is the real one, because the choice of a
 * pass is handed over through it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { MyPacksCache } from '../../services/my-packs-cache';
import { MyPacksReader } from '../../services/my-packs-reader';
import { FakeOverlays } from '../../testing/fake-overlays';
import { account, timePass } from '../../testing/shop-fixtures';
import { ShopHarness } from '../../testing/shop-harness';
import { MY_PLANS_NOT_FOUND, MyPacksPage } from './my-packs.page';

const PRIYA = account(101, 'Priya Tan');

describe('MyPacksPage', () => {
  let overlays: FakeOverlays;
  let getPasses: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let page: MyPacksPage;

  beforeEach(async () => {
    // A failed load is logged by the page; the mock keeps those expected errors out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = new ShopHarness();
    overlays = new FakeOverlays();
    // Pass 901 stands for the active list and 907 for the expired one.
    getPasses = vi.fn((kind: string) => Promise.resolve([timePass(kind === 'available' ? 901 : 907, PRIYA)]));
    navigateForward = vi.fn().mockResolvedValue(true);
    harness.start(PRIYA, [
      ...overlays.providers(),
      MyPacksCache,
      { provide: MyPacksReader, useValue: { getPasses } },
      { provide: NavController, useValue: { navigateForward } },
    ]);
    page = TestBed.runInInjectionContext(() => new MyPacksPage());
    // A page built with `new` gets no lifecycle calls, so `start` is awaited here in place of
    // `ngOnInit`, and the active passes are loaded before each test.
    await page.start();
  });

  const shown = () => page.passes?.map((entry) => entry.pass_id);

  it('opens on the active passes; each segment is read once, and again only by a pull', async () => {
    expect(shown()).toEqual([901]);
    await page.segmentChanged('EXPIRED_PACKS');
    expect(shown()).toEqual([907]);
    await page.segmentChanged('ACTIVE_PACKS');
    // Three segments were shown but only two reads made: the return to the active passes found
    // them loaded.
    expect(getPasses.mock.calls).toEqual([['available'], ['expired']]);

    const complete = vi.fn().mockResolvedValue(undefined);
    // The page uses nothing of the refresher event but `target.complete`, so this small object is
    // enough.
    await page.doRefresh({ target: { complete } } as never);
    expect(getPasses).toHaveBeenCalledTimes(3);
    expect(complete).toHaveBeenCalled();
  });

  it.each([
    [
      'the server’s detail',
      new HttpErrorResponse({ status: 403, error: { detail: 'Not allowed.' } }),
      'Not allowed.',
    ],
    ['no detail', new Error('offline'), MY_PLANS_NOT_FOUND],
  ])('a failed load toasts %s and offers to try again', async (_case, failure, message) => {
    // Only the next read fails; the mock then falls back to its normal answer, which lets the
    // retry below succeed.
    getPasses.mockRejectedValueOnce(failure);
    await page.segmentChanged('EXPIRED_PACKS');
    expect(overlays.toasts).toEqual([
      { message, duration: 5000, buttons: [{ text: 'Done', role: 'cancel' }] },
    ]);
    expect(page.failed.has('EXPIRED_PACKS')).toBe(true);
    // Null and not an empty list: a failed segment counts as not loaded.
    expect(page.passes).toBeNull();

    await page.load('EXPIRED_PACKS');
    expect(page.failed.has('EXPIRED_PACKS')).toBe(false);
    expect(shown()).toEqual([907]);
  });

  it('a tapped pass becomes the selected one and opens; showing the list again clears it', async () => {
    const cache = TestBed.inject(MyPacksCache);
    const [ePass] = page.passes ?? [];
    await page.openPass(ePass);
    // `toBe` asks for the very same object, not an equal copy.
    expect(cache.selectedPack).toBe(ePass);
    expect(navigateForward).toHaveBeenCalledWith('/tabs/dashboard/my-packs/901');

    page.ionViewWillEnter();
    expect(cache.selectedPack).toBeNull();
  });
});
