/*
 * Checks the package detail screen and its purchase path as a plain class, built in an injection
 * context without rendering a template. A test picks what the plan read answers and which accounts
 * the family has, then calls the page and plays the customer by finishing the sheets or alert
 * recorded by the fakes. The outcome is read from the arguments that reach `addEnrollment` and
 * from the `loadState`, `submitting` and `addedToCart` left on the page. The address is fixed to
 * id 602 and kind TimePlan, so plans with other ids come purely from the `getPlan` mock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';

import { CurrencyFormatPipe } from '../../../app/company';
import { CartService } from '../../../cart';
import { EnrollmentService } from '../../../enrolment/modules';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { PackageStartDateComponent } from '../../components/package-start-date/package-start-date.component';
import { StudentSelectComponent } from '../../components/student-select/student-select.component';
import { PackagePlan } from '../../records/package';
import { PackageCache } from '../../services/package-cache';
import { FakeOverlays } from '../../testing/fake-overlays';
import { account, packagePlan } from '../../testing/shop-fixtures';
import { ShopHarness } from '../../testing/shop-harness';
import { PACKAGE_UNAVAILABLE, PackagesDetailPage } from './packages-detail.page';

const PRIYA = account(101, 'Priya Tan');
const MEI = account(102, 'Mei Tan');
const ARJUN = account(103, 'Arjun Tan');

describe('PackagesDetailPage', () => {
  let harness: ShopHarness;
  let modals: FakeModalController;
  let overlays: FakeOverlays;
  let getPlan: ReturnType<typeof vi.fn>;
  let addEnrollment: ReturnType<typeof vi.fn>;
  let extend: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The page logs the failures it catches; silencing the console keeps the expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = new ShopHarness();
    modals = new FakeModalController();
    overlays = new FakeOverlays();
    // The providers below capture these mock functions by value, so they must exist before
    // `harness.start`. Tests then reconfigure the same functions and never replace them.
    getPlan = vi.fn();
    addEnrollment = vi.fn().mockResolvedValue(true);
    // The plan as offered, as the enrolment rules would make it.
    extend = vi.fn((plans: PackagePlan[], planType: string) =>
      plans.map((plan) => ({ plan, plan_id: plan.id, plan_type: planType, title: plan.title })),
    );
    harness.start(PRIYA, [
      ...fakeModalProviders(modals),
      ...overlays.providers(),
      { provide: PackageCache, useValue: { getPlan } },
      { provide: CartService, useValue: { addEnrollment } },
      { provide: EnrollmentService, useValue: { _extendPricingPlans: extend } },
      { provide: CurrencyFormatPipe, useValue: { transform: (amount: string) => `$${amount}` } },
      { provide: NavController, useValue: { navigateForward: vi.fn(), navigateBack: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap({ id: '602' }),
            queryParamMap: convertToParamMap({ plan: 'TimePlan' }),
          },
        },
      },
    ]);
  });

  async function open(
    plan: PackagePlan | null | HttpErrorResponse,
    accounts = [PRIYA],
  ): Promise<PackagesDetailPage> {
    harness.accounts = accounts;
    if (plan instanceof HttpErrorResponse) {
      getPlan.mockRejectedValue(plan);
    } else {
      getPlan.mockResolvedValue(plan);
    }
    // The constructor already starts `loadPackage`, so the accounts and the answer of `getPlan`
    // have to be set before this line.
    const page = TestBed.runInInjectionContext(() => new PackagesDetailPage());
    // The constructor's load hands back no promise, so leaving 'loading' is the signal that it has
    // settled.
    await vi.waitFor(() => expect(page.loadState).not.toBe('loading'));
    return page;
  }

  /** The sheet opened last, once it is presented. */
  const lastSheet = () =>
    vi.waitFor(() => {
      // With no sheet opened yet this is undefined, the expectation throws and `waitFor` tries
      // again.
      const sheet = modals.opened.at(-1);
      expect(sheet?.presented).toBe(true);
      return sheet!;
    });

  it('reads the package of the address with its kind', async () => {
    await open(packagePlan(602));
    expect(getPlan).toHaveBeenCalledWith('602', 'TimePlan');
  });

  it.each([
    ['nothing found', null, 'not-found'],
    ['a 404 answer', new HttpErrorResponse({ status: 404 }), 'not-found'],
    ['another failure', new HttpErrorResponse({ status: 500 }), 'failed'],
  ] as const)('%s shows its state and buys nothing', async (_case, answer, state) => {
    const page = await open(answer);
    expect(page.loadState).toBe(state);
    // `package` is still null in all three cases, so `addToCart` returns at its first guard.
    await page.addToCart();
    expect(addEnrollment).not.toHaveBeenCalled();
  });

  it('a family of one buying a plan without a start day: one tap adds it, no sheet', async () => {
    const page = await open(packagePlan(602));
    await page.addToCart();

    expect(modals.opened).toEqual([]);
    expect(extend).toHaveBeenCalledWith([expect.objectContaining({ id: 602 })], 'TimePlan');
    // The page passes null as the third argument, and the missing start day is expected to come
    // out of `fromDayText` as null too.
    expect(addEnrollment).toHaveBeenCalledWith(PRIYA, expect.objectContaining({ plan_id: 602 }), null, null);
    expect(page.addedToCart).toBe(true);
    expect(page.submitting).toBe(false);
  });

  it('a family of several: the account sheet lists them in order; closing it adds nothing', async () => {
    const page = await open(packagePlan(602), [PRIYA, MEI, ARJUN]);
    // Not awaited here: the promise settles only after the sheet is dismissed, which the test
    // itself does below.
    const adding = page.addToCart();
    const sheet = await lastSheet();
    expect(sheet.options).toMatchObject({
      component: StudentSelectComponent,
      componentProps: { students: [PRIYA, MEI, ARJUN] },
      cssClass: 'action-sheet auto-height',
      showBackdrop: true,
    });
    // Finishing without data makes `openSheet` return null, so `addToCart` stops before
    // `submitting` is ever set.
    sheet.finish();
    await adding;
    expect(addEnrollment).not.toHaveBeenCalled();
    expect(page.submitting).toBe(false);

    const again = page.addToCart();
    (await lastSheet()).finish(MEI);
    await again;
    expect(addEnrollment).toHaveBeenCalledWith(MEI, expect.anything(), null, null);
  });

  it('a time plan started on a chosen day asks for it after the account, and sends that local day', async () => {
    const page = await open(packagePlan(603, { activation_policy: 'ON_INPUT' }), [PRIYA, MEI]);
    const adding = page.addToCart();
    (await lastSheet()).finish(MEI);
    // Waiting for the count of two matters: `lastSheet` could still hand back the account sheet,
    // which is already presented.
    const dateSheet = await vi.waitFor(() => {
      expect(modals.opened).toHaveLength(2);
      return modals.opened[1];
    });
    expect(dateSheet.options).toMatchObject({
      component: PackageStartDateComponent,
      componentProps: { package: expect.objectContaining({ id: 603 }) as unknown },
    });
    dateSheet.finish('2030-07-01');
    await adding;

    const startDate = addEnrollment.mock.calls[0][3] as Date;
    // The local parts are compared because the day must be local midnight. Months count from 0, so
    // July is 6. Reading '2030-07-01' as UTC would give 30 June in zones behind UTC and an hour
    // other than 0 in those ahead.
    expect([
      startDate.getFullYear(),
      startDate.getMonth(),
      startDate.getDate(),
      startDate.getHours(),
    ]).toEqual([2030, 6, 1, 0]);
  });

  it('closing the start-day sheet adds nothing', async () => {
    const page = await open(packagePlan(603, { activation_policy: 'ON_INPUT' }));
    const adding = page.addToCart();
    // The family has one account, so no account sheet comes first and this is the start-day sheet.
    (await lastSheet()).finish();
    await adding;
    expect(addEnrollment).not.toHaveBeenCalled();
    expect(page.addedToCart).toBe(false);
  });

  it('a subscription is never asked for a start day', async () => {
    const page = await open(
      packagePlan(606, { plan_type: 'SubscriptionPlan', activation_policy: 'ON_INPUT' }),
    );
    await page.addToCart();
    expect(modals.opened).toEqual([]);
    // The plan's own `plan_type` wins over the TimePlan in the address, which only fills in when
    // the plan has none.
    expect(extend).toHaveBeenCalledWith(expect.anything(), 'SubscriptionPlan');
  });

  it('a plan the rules no longer offer is told by an alert, and nothing is added', async () => {
    // An empty answer leaves `offered` undefined in `pushItemsToCart`, which then shows the alert
    // and returns; its `finally` still clears `submitting`.
    extend.mockReturnValue([]);
    const page = await open(packagePlan(616));
    const adding = page.addToCart();
    (await overlays.lastAlert()).answer('cancel');
    await adding;
    expect(overlays.alerts[0].options).toMatchObject({ message: PACKAGE_UNAVAILABLE });
    expect(addEnrollment).not.toHaveBeenCalled();
    expect(page.submitting).toBe(false);
  });

  // The arrangements are functions because this table is built before `beforeEach` has assigned
  // `addEnrollment`.
  it.each([
    ['a refusal', () => addEnrollment.mockResolvedValue(false)],
    ['a failure', () => addEnrollment.mockRejectedValue(new Error('offline'))],
  ])('after %s the footer is ready again', async (_case, arrange) => {
    arrange();
    const page = await open(packagePlan(602));
    await page.addToCart();
    expect(page.addedToCart).toBe(false);
    expect(page.submitting).toBe(false);
  });

  it('"Checkout" opens the cart and offers "Add to Cart" again on return', async () => {
    const page = await open(packagePlan(602));
    await page.addToCart();
    await page.checkout();
    // `checkout` clears the flag before it navigates, so a page instance that is kept shows its
    // first footer again.
    expect(page.addedToCart).toBe(false);
    expect(TestBed.inject(NavController).navigateForward).toHaveBeenCalledWith('/tabs/cart');
  });
});
