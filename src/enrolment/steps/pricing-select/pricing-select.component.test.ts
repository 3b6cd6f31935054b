/*
 * Renders the pass or plan step against a StepHarness and checks what a user would see and what a
 * tap leaves behind. Builders turn fixtures into the owned passes and offered plans the step takes
 * as inputs; `show` starts the harness, fills the enrolment state and only then creates the
 * component. The credit tests read the rendered notes, while the tap tests compare the recorded
 * pass or plan and the page pushed to the nav mock. The harness is built anew before each test and
 * the TestBed is reset after it, so no state carries over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CompanySettings, Pass } from '../../../api';
import { ServiceType } from '../../../schedules';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import { MEI, pageNames, PRIYA } from '../../testing/enrollment.harness';
import { klassFixture, passFixture, planFixture, timePlanFixture } from '../../testing/plan.fixture';
import { StepHarness } from '../../testing/step-harness';
import { PricingSelectComponent } from './pricing-select.component';

const PACK = timePlanFixture(602, { title: '10-Class Pack', usage_limit: '10.00' });
const UNLIMITED = timePlanFixture(603, { title: 'Unlimited Month' });
/**
 * The settings under which the credit note can show. `show` uses them by default; the "setting
 * off" case passes an empty object instead.
 */
const COUNTING: Partial<CompanySettings> = {
  service_credit_consumption: true,
  enroll_online_without_payment: true,
};

function owned(pass: Pass): ExtendedPricingPass {
  return {
    pass_id: pass.id,
    pass_type: 'TimePass',
    pass,
    title: pass.plan.title,
    subtitle: '',
    company_user: MEI,
  };
}

/**
 * What is left on such a pass is its limit less `used`: '3' leaves 7 of 10 credits, '9' leaves 1.
 */
const credits = (id: number, used: string) =>
  owned(passFixture(id, PACK, { company_user: MEI, usage_limit: '10.00', used }));
const unlimited = (id: number) => owned(passFixture(id, UNLIMITED, { company_user: MEI }));

/**
 * The limit is a parameter because the credit note depends on a listed plan whose limit counts
 * credits.
 */
function offered(id: number, title: string, usage_limit: string): ExtendedPricingPlan {
  const plan = planFixture(id, { title, usage_limit, plan_type: 'TimePlan' });
  return { plan, plan_id: id, plan_type: 'TimePlan', title, subtitle: '', price: '$ 10.00' };
}

describe('pricing-select', () => {
  let harness: StepHarness;
  let fixture: ComponentFixture<PricingSelectComponent>;

  beforeEach(() => {
    harness = new StepHarness();
  });

  afterEach(() => {
    try {
      // Throws when a test left a request unanswered. The `finally` still resets the TestBed then,
      // so one failure does not spill into the next test.
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const root = () => fixture.nativeElement as HTMLElement;
  // Null means the element is not rendered, which differs from an empty text; the tests for a
  // hidden note rely on this.
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;
  const pushed = () => pageNames(harness.nav.push.mock.calls.map(([component]) => ({ component })));

  /** The step for a class needing these credits, listing the passes or the plans. */
  async function show(
    inputs: Partial<PricingSelectComponent>,
    creditsRequired: string | null,
    settings: Partial<CompanySettings> = COUNTING,
  ): Promise<void> {
    harness.start(settings);
    // Must come before the component is created: `ngOnInit` works out the credit figures once from
    // the state and the inputs, so a service set later would leave them stale. The cast lets a
    // case pass null for a service without a credit figure.
    Object.assign(harness.state, {
      serviceType: ServiceType.Klass,
      service: klassFixture({ id: 31, credits_required: creditsRequired as string }),
      students: [PRIYA, MEI],
      student: MEI,
      existingPlans: inputs.existingPlans ?? [],
      purchasePlans: inputs.purchasePlans ?? [],
    });
    fixture = harness.create(PricingSelectComponent, inputs);
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // A row holds the case name, the inputs, the service's credits, the company settings and the
  // figure expected, where null means no note. The figure is shown in short form, so '2.00' reads
  // 2 and '1.50' reads 1.5. The first row lists an unlimited pass ahead of the counting one, so
  // the search has to go past the first entry.
  it.each<[string, Partial<PricingSelectComponent>, string | null, Partial<CompanySettings>, string | null]>([
    ['passes that count credits', { existingPlans: [unlimited(1), credits(2, '3')] }, '2.00', COUNTING, '2'],
    ['a need of 1.5 credits', { existingPlans: [credits(2, '3')] }, '1.50', COUNTING, '1.5'],
    ['plans that count credits', { purchasePlans: [offered(7, 'Pack', '10.00')] }, '2.00', COUNTING, '2'],
    ['the setting off', { existingPlans: [credits(2, '3')] }, '2.00', {}, null],
    ['no listed pass counting credits', { existingPlans: [unlimited(1)] }, '2.00', COUNTING, null],
    ['a service needing no credits', { existingPlans: [credits(2, '3')] }, '0.00', COUNTING, null],
    ['a service without a credit figure', { existingPlans: [credits(2, '3')] }, null, COUNTING, null],
  ])(
    'with %s: the credit note as the company counts credits',
    async (_name, inputs, required, settings, shown) => {
      await show(inputs, required, settings);
      expect(text('.credits-required')).toBe(shown === null ? null : `Credits Required: ${shown}`);
      // The passes listed all pay, so the best one always covers the need.
      expect(text('.balance-required')).toBeNull();
    },
  );

  it('adds the missing credits under passes that fall short', async () => {
    // The passes have 1 and 3 credits left. The shortfall is measured from the better one, 5 - 3 =
    // 2; adding both balances together would give 1.
    await show({ existingPlans: [credits(2, '9'), credits(3, '7')] }, '5.00');
    expect(text('.balance-required')).toBe('Balance Credit Required: 2');
  });

  it('lists the passes under their heading; a tap records the pass and pushes the last step', async () => {
    const passes = [unlimited(1), credits(2, '3')];
    await show({ existingPlans: passes }, '1.00');
    expect(text('h2')).toBe('Select an existing plan');
    expect(root().querySelectorAll('existing-plan-item')).toHaveLength(2);

    root().querySelectorAll<HTMLElement>('existing-plan-item ion-item')[1].click();
    await fixture.whenStable();
    // `toBe` asks for the very object that was listed, so a copy or the neighbouring pass would
    // fail.
    expect(harness.state.pricing_pass).toBe(passes[1]);
    expect(pushed()).toEqual(['summary']);
  });

  it('lists the plans under their heading; a tap records the plan and pushes the last step', async () => {
    const plans = [offered(7, 'First Class Trial', '1.00'), offered(8, '10-Class Pack', '10.00')];
    await show({ purchasePlans: plans }, '1.00');
    expect(text('h2')).toBe('Select a plan to purchase');
    const rows = root().querySelectorAll<HTMLElement>('purchase-plan-item ion-item');
    expect([...rows].map((row) => row.querySelector('.plan-title')?.textContent)).toEqual([
      'First Class Trial',
      '10-Class Pack',
    ]);

    rows[0].click();
    await fixture.whenStable();
    expect(harness.state.pricing_plan).toBe(plans[0]);
    expect(pushed()).toEqual(['summary']);
  });
});
