/*
 * Draws owned passes as cards and rows inside a small host component and checks the resulting
 * text, badges, pictures and taps. A test builds a pass, wraps it with `owned` and hands it to
 * `render`, which signs in a user and leaves the drawn element in `root` for the query helpers.
 * Who is signed in matters as much as the pass: sharing, pictures and tappability depend on both.
 * A test that renders twice resets TestBed in between.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { CompanyUser, Pass } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { companyFixture, companyTestProviders } from '../../../app/company/testing/company.fixture';
import { UserService } from '../../../app/session';
import { ExtendedPricingPass, OwnedPassType } from '../../records/extended-pricing-pass';
import { PlanItemUiType } from '../../records/plan-item-ui-type';
import { member, passFixture, planFixture, timePlanFixture } from '../../testing/plan.fixture';
import { PlanItemsModule } from '../plan-items.module';

type Tappable = HTMLElement & { button?: boolean; detail?: boolean };

/**
 * Binding `(selected)` is needed, not just convenient: the item's `tappable` is false while nobody
 * observes that output, so without a parent listening no card or row would become a button.
 */
@Component({
  selector: 'app-pass-host',
  standalone: false,
  template: `
    <existing-plan-item
      [ePass]="ePass"
      [uiType]="uiType"
      [showDetail]="showDetail"
      (selected)="chosen.push($event)"
    ></existing-plan-item>
  `,
})
class PassHostComponent {
  ePass!: ExtendedPricingPass;
  uiType: PlanItemUiType = PlanItemUiType.CARD;
  showDetail = true;
  chosen: ExtendedPricingPass[] = [];
}

@NgModule({ declarations: [PassHostComponent], imports: [PlanItemsModule] })
class PassHostModule {}

const MEI = member(102, 'Mei Tan');
/**
 * Mei is Priya's dependant, which makes Priya the family case for owner pictures; Sam has none.
 */
const PRIYA = member(101, 'Priya Tan', [MEI]);
const ALONE = member(201, 'Sam Lee');
const PACK = timePlanFixture(602, { title: '10-Class Pack' });
const TRIAL = timePlanFixture(610, { title: 'First Class Trial', trial_type: 'NEW' });

/**
 * The owner given here goes on the display record, apart from `pass.company_user`: the picture is
 * taken from the former, the "Shared by" name from the latter. Tests of shareable passes leave it
 * out.
 */
function owned(pass_type: OwnedPassType, pass: Pass, company_user?: CompanyUser): ExtendedPricingPass {
  return { pass_id: pass.id, pass_type, pass, title: pass.plan.title, subtitle: 'Course', company_user };
}

describe('ExistingPlanItemComponent', () => {
  let fixture: ComponentFixture<PassHostComponent>;
  let root: HTMLElement;

  // Renders in two passes: the first starts the user lookup in `ngOnInit`, and the second draws
  // the pass once that promise has set `ready`. Until then the item computes none of its texts.
  async function render(
    ePass: ExtendedPricingPass,
    host: Partial<Pick<PassHostComponent, 'uiType' | 'showDetail'>> = {},
    user: CompanyUser = PRIYA,
  ): Promise<void> {
    TestBed.configureTestingModule({
      imports: [PassHostModule],
      providers: [
        provideIonicAngular(),
        ...companyTestProviders(),
        { provide: UserService, useValue: { getCurrentUser: () => Promise.resolve(user) } },
      ],
    });
    TestBed.inject(CurrentCompanyService).setCurrentCompany(companyFixture('harbour-arts-east'));
    fixture = TestBed.createComponent(PassHostComponent);
    // Assigned before the first change detection, since the host's `ePass` has no initial value.
    Object.assign(fixture.componentInstance, { ePass, ...host });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  }

  const card = () => root.querySelector<Tappable>('ion-card');
  const row = () => root.querySelector<Tappable>('ion-item');
  // Text comes back untrimmed and in document order, so the leading and trailing spaces in the
  // expected values count.
  const texts = (selector: string) => [...root.querySelectorAll(selector)].map((node) => node.textContent);
  const item = { uiType: PlanItemUiType.ITEM };

  it('shows the credits left on a card: figure, bar and limit', async () => {
    // 10.00 less 4.00 used leaves 6, and 6 / 10 gives the bar its 0.6.
    await render(owned('TimePass', passFixture(901, PACK, { usage_limit: '10.00', used: '4.00' })));
    expect(texts('.credits-block .balance-figure, .credits-block .balance-word')).toEqual([
      '6',
      'credits remaining',
    ]);
    expect(root.querySelector<HTMLElement & { value: number }>('ion-progress-bar')!.value).toBe(0.6);
    expect(texts('.credits-from')).toEqual([' From 10 credits']);
    expect(root.querySelector('.my-plan')?.textContent).toBe('My Plan');
  });

  it('shows minutes as a duration, and an unlimited pass as infinity', async () => {
    // 120 less 30 used leaves 90 minutes, shown as 1hr 30min.
    const minutes = passFixture(910, PACK, { usage_limit: '120', used: '30', usage_limit_type: 'DURATION' });
    await render(owned('TimePass', minutes));
    expect(texts('.credits-block .balance-figure, .credits-block .balance-word, .credits-from')).toEqual([
      '1hr 30min',
      'remaining',
      ' From 2hr',
    ]);
    // `render` configures TestBed again, which is refused once a component has been created from
    // it, hence the reset before a second render.
    TestBed.resetTestingModule();

    // A limit of zero means unlimited, not used up, so the infinity icon replaces the whole
    // credits block.
    await render(owned('SubscriptionPass', passFixture(904, planFixture(606), { usage_limit: '0' })));
    expect(root.querySelector('.credits-block')).toBeNull();
    expect(root.querySelector('.unlimited-icon')).not.toBeNull();
  });

  it.each([
    {
      name: 'a counted time pass',
      pass: { usage_limit: '10', used: '3' },
      end: ['7', ' Credits', ' Balance '],
    },
    {
      name: 'a pass of minutes',
      pass: { usage_limit: '60', usage_limit_type: 'DURATION' },
      end: ['1hr', ' Duration', ' Balance '],
    },
    { name: 'an unlimited pass', pass: { usage_limit: '0' }, end: ['∞'] },
  ])('ends the row of $name with its balance', async ({ pass, end }) => {
    await render(owned('TimePass', passFixture(901, PACK, pass)), item);
    expect(texts('.row-balance > *')).toEqual(end);
  });

  it('shows the days of a time pass, or how long it lasts once started', async () => {
    const started = passFixture(901, PACK, { start: '2024-03-05', end: '2024-06-04' });
    await render(owned('TimePass', started), item);
    expect(texts('ion-label .pass-line')).toEqual(['Valid on: 05 Mar 2024', 'Expires: 04 Jun 2024']);
    TestBed.resetTestingModule();

    // Without a start day `validOn` falls back to the relative validity text, and no expiry line
    // is drawn.
    await render(owned('TimePass', passFixture(902, { ...PACK, activation_policy: 'SCHEDULE' })), item);
    expect(texts('ion-label .pass-line')).toEqual(['Valid on: 3 Month(s) from date of first enrollment']);
  });

  it('shows the owner’s picture only to a family with dependants', async () => {
    const meiPass = owned('TimePass', passFixture(902, PACK, { company_user: MEI }), MEI);
    await render(meiPass);
    expect(root.querySelectorAll('avatar .avatar')).toHaveLength(1);
    expect(root.querySelector<HTMLElement>('avatar .avatar')!.style.width).toBe('20px');
    TestBed.resetTestingModule();

    // The pass itself names its owner by id alone here; the initials still appear because the
    // picture reads the member on the display record.
    await render(
      owned('CoursePass', passFixture(903, planFixture(609), { company_user: MEI.id }), MEI),
      item,
    );
    expect(texts('avatar span')).toEqual(['MT']);
    TestBed.resetTestingModule();

    // The same pass as in the first render, so the missing picture is down to the user having no
    // dependants.
    await render(meiPass, {}, ALONE);
    expect(root.querySelector('avatar')).toBeNull();
  });

  it('marks a pass shared with the user with its owner, who may not open it', async () => {
    // Priya's id is in `shared_with`, so `canShowPassDetail` is false; only then does
    // `sharedByName` return the owner's name, and it needs the owner as an object, not an id.
    const shared = passFixture(905, PACK, { company_user: ALONE, can_share: true, shared_with: [PRIYA] });
    await render(owned('TimePass', shared), { ...item, showDetail: false });
    expect(texts('.badge')).toEqual([' Shared by Sam Lee']);
    // A shareable pass's display record carries no owner, so no picture shows.
    expect(root.querySelector('avatar')).toBeNull();
    expect([row()!.detail, row()!.button]).toEqual([false, false]);
    // Both `canShowDetail` and `showDetail` are false, so `select` emits nothing even though the
    // click arrives.
    row()!.click();
    expect(fixture.componentInstance.chosen).toEqual([]);
  });

  it('marks a pass the user shares as a sharing pack, with whom it is shared', async () => {
    // Here the signed-in user is the owner and not among those shared with, so the detail page may
    // open and the badge turns into the sharing one. One member gives the singular "Dancer"; the
    // plural starts at two.
    const sharing = passFixture(901, PACK, { company_user: PRIYA, can_share: true, shared_with: [MEI] });
    await render(owned('TimePass', sharing), item);
    expect(root.querySelector('avatar')).toBeNull();
    const badge = root.querySelector('.sharing-pack')!;
    expect([badge.textContent, badge.getAttribute('title')]).toEqual([
      ' Sharing Pack ',
      'Shared with 1 Dancer',
    ]);
    TestBed.resetTestingModule();

    // Drawn as a card this time, where the badge carries no title.
    await render(owned('TimePass', { ...sharing, shared_with: [MEI, ALONE] }));
    expect(texts('.badge')).toEqual([' Sharing Pack ']);
    expect(root.querySelector('.sharing-pack')!.getAttribute('title')).toBeNull();
  });

  it('with showDetail off, a trial card neither emits nor acts as a button; another card does', async () => {
    // The plan's `trial_type` alone bars a time pass from its detail page, so with `showDetail`
    // off nothing is left to allow a tap.
    const trial = owned('TimePass', passFixture(915, TRIAL, { usage_limit: '1.00' }));
    await render(trial, { showDetail: false });
    expect(texts('.badge')).toEqual([' Trial Plan ']);
    expect(card()!.button).toBe(false);
    card()!.click();
    expect(fixture.componentInstance.chosen).toEqual([]);
    TestBed.resetTestingModule();

    // An ordinary pack may open its page, which is enough for a tap whatever `showDetail` says.
    const pack = owned('TimePass', passFixture(901, PACK));
    await render(pack, { showDetail: false });
    expect(card()!.button).toBe(true);
    card()!.click();
    expect(fixture.componentInstance.chosen).toEqual([pack]);
  });

  it('makes a trial row that can be picked a button, without the detail arrow', async () => {
    const trial = owned('TimePass', passFixture(915, TRIAL, { usage_limit: '1.00' }));
    // `showDetail` keeps the host's default of true, so the row can be tapped although the trial's
    // own page may not open; the button and the arrow therefore differ.
    await render(trial, item);
    expect([row()!.button, row()!.detail]).toEqual([true, false]);
    expect(row()!.classList).toContain('trial-plan');
    row()!.click();
    expect(fixture.componentInstance.chosen).toEqual([trial]);
  });
});
