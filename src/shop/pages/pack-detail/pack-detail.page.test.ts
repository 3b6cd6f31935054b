/*
 * Checks how the detail page finds its pass, reads the details and handles sharing. The pass comes
 * from the real cache when its id fits the route, otherwise from the mocked reader. Each test
 * fills the cache or the mocks first and then calls `open`, because the page starts loading as
 * soon as it is built. The route id is "901" throughout.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { ExtendedPricingPass } from '../../../enrolment';
import { MyPacksCache } from '../../services/my-packs-cache';
import { MyPacksReader } from '../../services/my-packs-reader';
import { PassSharing } from '../../services/pass-sharing';
import { account, timePass } from '../../testing/shop-fixtures';
import { ShopHarness } from '../../testing/shop-harness';
import { PackDetailPage } from './pack-detail.page';

const PRIYA = account(101, 'Priya Tan');
const MEI = account(102, 'Mei Tan');
const DETAIL = { klasses: [], schedules: [] };

describe('PackDetailPage', () => {
  let findPass: ReturnType<typeof vi.fn>;
  let setPackDetails: ReturnType<typeof vi.fn>;
  let sharing: { getSharingLink: ReturnType<typeof vi.fn>; stopSharing: ReturnType<typeof vi.fn> };
  let cache: MyPacksCache;

  beforeEach(() => {
    // The clock is set to 15 June 2030, which decides whether a pass has expired. Only `Date` is
    // faked, so the timers that `vi.waitFor` polls with stay real.
    vi.useFakeTimers({ now: new Date(2030, 5, 15, 9, 0), toFake: ['Date'] });
    // By default the family has no such pass; a test that needs one found overrides this.
    findPass = vi.fn().mockResolvedValue(null);
    setPackDetails = vi.fn().mockResolvedValue(DETAIL);
    sharing = {
      getSharingLink: vi.fn().mockResolvedValue(undefined),
      stopSharing: vi.fn().mockResolvedValue(true),
    };
    const harness = new ShopHarness();
    harness.start(PRIYA, [
      MyPacksCache,
      { provide: MyPacksReader, useValue: { findPass, setPackDetails } },
      { provide: PassSharing, useValue: sharing },
      { provide: ModalController, useValue: {} },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '901' }) } } },
    ]);
    cache = TestBed.inject(MyPacksCache);
  });

  afterEach(() => vi.useRealTimers());

  async function open(): Promise<PackDetailPage> {
    const page = TestBed.runInInjectionContext(() => new PackDetailPage());
    // The page gives no promise to await, so its state is polled until the pass is found or given
    // up.
    await vi.waitFor(() => expect(page.state).not.toBe('loading'));
    // A shown pass is followed by the read of its details, so this waits for that call too. A pass
    // not found never gets there, hence the second condition.
    await vi.waitFor(() => expect(setPackDetails.mock.calls.length > 0 || page.state !== 'shown').toBe(true));
    return page;
  }

  // A pass of Priya's that may be shared with two people and is shared with Mei already; the
  // overrides come last and win.
  const shareable = (overrides: Partial<ExtendedPricingPass['pass']> = {}) =>
    timePass(901, PRIYA, { can_share: true, share_limit: 2, shared_with: [MEI], ...overrides });

  it('shows the pass chosen in the list without looking for it', async () => {
    cache.selectedPack = shareable();
    const page = await open();
    // The very object from the cache is shown, not a copy.
    expect(page.ePass).toBe(cache.selectedPack);
    expect(findPass).not.toHaveBeenCalled();
    expect(setPackDetails).toHaveBeenCalledWith(cache.selectedPack);
  });

  it.each([
    ['opened by its id alone', null],
    ['another pass chosen before', timePass(902, MEI)],
  ])('%s, it finds the pass among the family’s', async (_case, selected) => {
    // Neither null nor pass 902 fits the route's 901, so the cached choice must not be used.
    cache.selectedPack = selected;
    findPass.mockResolvedValue(shareable());
    const page = await open();
    // The route gives the id as text, while `pass_id` is a number; the reader is asked with the
    // text.
    expect(findPass).toHaveBeenCalledWith('901');
    expect(page.state).toBe('shown');
    expect(page.ePass?.pass_id).toBe(901);
  });

  it('a pass the family does not have shows its not-found text', async () => {
    const page = await open();
    expect(page.state).toBe('not-found');
    expect(setPackDetails).not.toHaveBeenCalled();
  });

  it('shows the sharing section to the owner also when the display record names no owner', async () => {
    // The enrolment rules leave `company_user` unset on a shareable time pass.
    cache.selectedPack = { ...shareable(), company_user: undefined };
    const page = await open();
    expect(page.canShare).toBe(true);
    // The 2 is the `share_limit` of the pass.
    expect(page.sharingText).toContain('up to 2 people');
  });

  it('stopping the sharing takes the account off the list once the server agrees', async () => {
    cache.selectedPack = shareable();
    const page = await open();
    // Only the first answer is a refusal; the second call gets the default `true`.
    sharing.stopSharing.mockResolvedValueOnce(false);
    await page.stopSharing(MEI);
    // After the refusal Mei must still be listed, as the server goes on sharing with her.
    expect(page.ePass?.pass.shared_with).toEqual([MEI]);

    await page.stopSharing(MEI);
    expect(sharing.stopSharing).toHaveBeenLastCalledWith(page.ePass?.pass, MEI);
    expect(page.ePass?.pass.shared_with).toEqual([]);
  });

  it('an expired pass offers no sharing link', async () => {
    // The pass ended on 14 June, one day before the set clock.
    cache.selectedPack = shareable({ end: '2030-06-14' });
    const page = await open();
    expect(page.isExpired).toBe(true);
    await page.getSharingLink();
    // The page itself stops the request, although the pass may otherwise be shared.
    expect(sharing.getSharingLink).not.toHaveBeenCalled();
  });

  it('a failed detail read leaves the pass shown and says the schedules are not read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The page logs the failed read, so `console.error` is silenced above.
    setPackDetails.mockRejectedValueOnce(new Error('offline'));
    cache.selectedPack = shareable();
    const page = await open();
    // `open` returns once the details have been asked for, which can be before the rejection is
    // handled, so the flag is waited for.
    await vi.waitFor(() => expect(page.detailFailed).toBe(true));
    expect(page.state).toBe('shown');
    // Null says the schedules were not read; an empty list would mean that there are none.
    expect(page.schedules).toBeNull();
  });
});
