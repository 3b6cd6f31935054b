/*
 * Renders `purchase-plan-item` through a small host component and checks the text, price and
 * button state that reach the page. A test wraps a fixture plan with `offered` and hands it to
 * `render`, which sets up the test module, the current company and the host, then fills `fixture`
 * and `root`. The query helpers search `root` afresh on each call, so they work only after
 * `render` and follow later change detection.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { CompanySettings, Klass, Recurrence } from '../../../api';
import { CurrencyFormatPipe, CurrentCompanyService } from '../../../app/company';
import { companyFixture, companyTestProviders } from '../../../app/company/testing/company.fixture';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import {
  klassFixture,
  planFixture,
  subscriptionPlanFixture,
  timePlanFixture,
} from '../../testing/plan.fixture';
import { PlanItemsModule } from '../plan-items.module';

/**
 * `button` and `detail` are read as element properties, which the plain `HTMLElement` type does
 * not know.
 */
type ItemElement = HTMLElement & { button?: boolean; detail?: boolean };

/**
 * Two rows on the same plan. `listened` binds `selected`, so its emitter is observed and the row
 * is tappable; `quiet` binds no listener. `quiet` is not given `showDescription` either and keeps
 * the default of false.
 */
@Component({
  selector: 'app-plan-host',
  standalone: false,
  template: `
    <purchase-plan-item
      id="listened"
      [ePlan]="ePlan"
      [showDescription]="showDescription"
      (selected)="chosen.push($event)"
    ></purchase-plan-item>
    <purchase-plan-item id="quiet" [ePlan]="ePlan"></purchase-plan-item>
  `,
})
class PlanHostComponent {
  ePlan!: ExtendedPricingPlan;
  showDescription = false;
  chosen: ExtendedPricingPlan[] = [];
}

/**
 * The host is not standalone, so a module has to declare it and bring `purchase-plan-item` into
 * the scope of its template.
 */
@NgModule({ declarations: [PlanHostComponent], imports: [PlanItemsModule] })
class PlanHostModule {}

/**
 * Completes an offer from its plan. `fields` is spread last, so a `subtitle` or `price` given by a
 * test replaces the empty default.
 */
function offered(
  fields: Partial<ExtendedPricingPlan> & Pick<ExtendedPricingPlan, 'plan' | 'plan_type'>,
): ExtendedPricingPlan {
  return { plan_id: fields.plan.id, title: fields.plan.title, subtitle: '', price: '', ...fields };
}

/**
 * One timetable rule starting on `day`, from 09:30 to 11:00, and running until 28 June 2024.
 * `byweekday` goes in as raw comma-separated codes, so a test can include an unknown one.
 */
function recurrence(byweekday: string, day: string): Recurrence {
  return {
    byweekday,
    start_datetime: `${day}T09:30:00+08:00`,
    end_datetime: `${day}T11:00:00+08:00`,
    dtstart: `${day}T09:30:00+08:00`,
    until: '2024-06-28T11:00:00+08:00',
    facilitators: [],
  };
}

describe('PurchasePlanItemComponent', () => {
  let fixture: ComponentFixture<PlanHostComponent>;
  let root: HTMLElement;

  // Runs once per test module: `TestBed` refuses new configuration after its first injection, so a
  // test that renders again must reset the module in between.
  async function render(ePlan: ExtendedPricingPlan, settings: Partial<CompanySettings> = {}): Promise<void> {
    TestBed.configureTestingModule({
      imports: [PlanHostModule],
      providers: [provideIonicAngular(), ...companyTestProviders(), CurrencyFormatPipe],
    });
    // Set before the host exists, because the row asks for the company once, in `ngOnInit`.
    TestBed.inject(CurrentCompanyService).setCurrentCompany(
      companyFixture('harbour-arts-east', { settings }),
    );
    fixture = TestBed.createComponent(PlanHostComponent);
    fixture.componentInstance.ePlan = ePlan;
    // The first pass only starts the company promise, and `view` is still null. `whenStable` waits
    // for the promise, and the second pass draws the row from the finished view.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  }

  const row = (id = 'listened') => root.querySelector<ItemElement>(`#${id} ion-item`)!;
  const lines = (id = 'listened') =>
    [...row(id).querySelectorAll('ion-label p')].map((line) => line.textContent?.trim());
  const price = () => row().querySelector('.price')?.textContent?.trim();
  // Left untrimmed, since the space that starts ` w/GST` is part of what is checked; null when
  // there is no tax line at all.
  const taxLine = () => row().querySelector('.tax-line')?.textContent ?? null;

  // One case per branch of the credits figure: 90 counted as minutes is formatted as a duration,
  // "10.00" loses its trailing zeros, and 0 counts as "Unlimited", for which the credits line is
  // left out.
  it.each([
    {
      name: 'minutes',
      plan: { usage_limit: '90', usage_limit_type: 'DURATION' },
      lines: ['Credits: 1hr 30min', 'Validity: 3 Month(s)'],
    },
    { name: 'credits', plan: { usage_limit: '10.00' }, lines: ['Credits: 10', 'Validity: 3 Month(s)'] },
    { name: 'no limit', plan: { usage_limit: '0' }, lines: ['Validity: 3 Month(s)'] },
  ] as const)('shows a time plan with $name', async ({ plan, lines: expected }) => {
    await render(
      offered({ plan: timePlanFixture(602, plan), plan_type: 'TimePlan', validity: '3 Month(s)' }),
    );
    expect(row().querySelector('.plan-title')?.textContent).toBe('Plan 602');
    expect(lines()).toEqual(expected);
  });

  it('shows the amount after tax, with the tax line only while the company charges tax', async () => {
    const plan = planFixture(601, { price: '100', price_after_tax: '107', plan_type: 'DropInPlan' });
    await render(offered({ plan, plan_type: 'DropInPlan' }), { tax_active: true, tax_name: 'GST' });
    expect([price(), taxLine()]).toEqual(['$ 107.00', ' w/GST']);
    TestBed.resetTestingModule();

    await render(offered({ plan, plan_type: 'DropInPlan' }), { tax_active: false, tax_name: 'GST' });
    expect([price(), taxLine()]).toEqual(['$ 107.00', null]);
    TestBed.resetTestingModule();

    // Tax is active here too, but an empty `price_after_tax` makes the row fall back to `price`,
    // and the tax line depends on the after-tax amount, so both change together.
    await render(offered({ plan: { ...plan, price_after_tax: '' }, plan_type: 'DropInPlan' }), {
      tax_active: true,
    });
    expect([price(), taxLine()]).toEqual(['$ 100.00', null]);
  });

  it('shows a course plan’s timetable, one block per recurrence, without its class code', async () => {
    const course: Klass = klassFixture({
      recurrences: [recurrence('MO,WE', '2024-03-04'), recurrence('SA,XX', '2024-03-09')],
    });
    const plan = planFixture(608, { title: '(AC1) Holiday Art Camp', plan_type: 'CoursePlan' });
    await render(offered({ plan, plan_type: 'CoursePlan', service: course }));
    expect(row().querySelector('.plan-title')?.textContent).toBe('Holiday Art Camp');
    // The unknown code XX maps to an empty word, so "SA,XX" joins to "Sat, " and reads "Sat," once
    // `lines` trims it. A bad code leaves a gap but does not drop the block.
    expect(lines()).toEqual([
      'Mon, Wed',
      '09:30 AM - 11:00 AM',
      '04 Mar 2024 - 28 Jun 2024',
      'Sat,',
      '09:30 AM - 11:00 AM',
      '09 Mar 2024 - 28 Jun 2024',
    ]);
  });

  it('shows a description used as subtitle as plain text', async () => {
    const plan = planFixture(601, { title: '(BB1) Single Class', plan_type: 'DropInPlan' });
    await render(offered({ plan, plan_type: 'DropInPlan', subtitle: '<p>One class, <b>any</b> day</p>' }));
    expect(row().querySelector('.plan-title')?.textContent).toBe('Single Class');
    expect(lines()).toEqual(['One class, any day']);
    // Proves the markup was reduced to words and not rendered: no bold element came out of the
    // subtitle.
    expect(row().querySelector('b')).toBeNull();
  });

  it('shows a subscription’s subtitle, and its description only when asked', async () => {
    const plan = subscriptionPlanFixture(606, { description: '<p>Renews <b>monthly</b></p>' });
    await render(offered({ plan, plan_type: 'SubscriptionPlan', subtitle: 'Credits: 8, Validity: Monthly' }));
    expect(lines()).toEqual(['Credits: 8, Validity: Monthly']);
    expect(root.querySelector('description-text')).toBeNull();

    // Changing the input on the live host runs `ngOnChanges`, which rebuilds the view with the
    // company already held, so no further wait is needed.
    fixture.componentInstance.showDescription = true;
    fixture.detectChanges();
    // One description for two rows, because the host passes the flag to `listened` alone.
    expect(root.querySelectorAll('description-text')).toHaveLength(1);
    expect(root.querySelector('#listened description-text b')?.textContent).toBe('monthly');
  });

  it('is a button emitting the plan only while a screen listens, with no detail arrow; a trial stands out', async () => {
    const ePlan = offered({ plan: timePlanFixture(610, { trial_type: 'NEW' }), plan_type: 'TimePlan' });
    await render(ePlan);
    // `button` follows `selected.observed`, so the same plan gives true in the row with a listener
    // and false in the one without.
    expect([row().button, row().detail, row('quiet').button]).toEqual([true, false, false]);
    row().click();
    expect(fixture.componentInstance.chosen).toEqual([ePlan]);
    expect(row().classList).toContain('trial-plan');
  });
});
