/*
 * Follows the enrolment dialog from the account list to a pass or plan summary, and checks which
 * accounts, passes and plans it offers on the way. The tests arrange the server's data first, with
 * patch, addFault or bookable, then open a schedule as a parent or a member and walk the dialog
 * with shared helpers. What appears after the account is chosen depends on what is left: several
 * passes give a list, a lone pass goes to its summary, no usable pass leads to plans, and nothing
 * at all ends in a contact alert. Data patched while a page is open is followed by a reload before
 * the dialog is opened again.
 */
import { expect, expectAccessible, test } from './fixtures';
import {
  KLASS,
  alertWith,
  bookable,
  chooseAccount,
  closeDialog,
  enroll,
  footerButton,
  heading,
  openMember,
  openParent,
  passTitles,
  planTitles,
  step,
} from './enrolment-fixtures';
import { SCHEDULE, patch } from './schedule-detail-fixtures';
import { MEMBER, PARENT, addFault, signIn } from './shell-fixtures';

const EAST = PARENT.company;
/**
 * Ids of the server's seeded records; a change of that data has to be carried over here, as the
 * patches and requests below address records by these numbers.
 */
const PRIYA = 101;
const MEI = 102;
const PRIYA_PACK = 901;
const SAM_YOGA = 5501;
const SINGLE_CLASS_PLAN = 601;
const CONTACT_EAST = `Please contact "${EAST}" to enroll.`;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test('a family chooses an account, then one of its passes, and sees the pass it chose', async ({
  page,
  request,
}) => {
  await openParent(page, request, SCHEDULE.balletTomorrow);
  // Reassigned on each opening, because a closed dialog is not reused and the later steps must
  // look inside the new one.
  let dialog = await enroll(page);
  await expect(heading(dialog, 'Select Account')).toBeVisible();
  await expect(step(dialog).locator('person-item')).toHaveText([/Priya Tan/, /Mei Tan/, /Arjun Tan/]);
  await expectAccessible(page);

  // Mei's list holds three passes, so the dialog asks which one to use; the order is checked as
  // well, since toHaveText with an array compares item by item.
  await chooseAccount(dialog, 'Mei Tan');
  await expect(heading(dialog, 'Select an existing plan')).toBeVisible();
  await expect(passTitles(dialog)).toHaveText(['First Class Trial', 'Unlimited Month', '10-Class Pack']);
  const passes = step(dialog).locator('existing-plan-item');
  await expect(passes.nth(0).locator('ion-item')).toHaveClass(/trial-plan/);
  await expect(passes.nth(1).locator('.balance-figure')).toHaveText('∞');
  await expect(passes.nth(2).locator('.sharing-pack')).toHaveText('Sharing Pack');
  await expect(passes.nth(2).locator('.balance-figure')).toHaveText('7');
  await expectAccessible(page);

  await passes.nth(0).click();
  await expect(heading(dialog, 'Selected Existing Plan')).toBeVisible();
  await expect(passTitles(dialog)).toHaveText(['First Class Trial']);
  await expectAccessible(page);

  // Every opening starts afresh: Priya's own passes, none of the expired ones.
  await closeDialog(page, dialog);
  // The new dialog begins at the account list again, although the previous one was closed on a
  // summary.
  dialog = await enroll(page);
  await chooseAccount(dialog, 'Priya Tan');
  await expect(passTitles(dialog)).toHaveText(['Monthly Membership', '10-Class Pack']);
});

test('an account taking part in the schedule is not offered', async ({ page, request }) => {
  await openParent(page, request, 5010);
  const dialog = await enroll(page);
  // Mei is the one missing from the family's three accounts, so she is the one already taking part
  // in this schedule.
  await expect(step(dialog).locator('person-item')).toHaveText([/Priya Tan/, /Arjun Tan/]);
});

test('with the whole family waiting by now, the contact alert closes the dialog and the page stays', async ({
  page,
  request,
}) => {
  await openParent(page, request, SCHEDULE.hipHopWaitlist);
  const join = footerButton(page, 'Waitlist');
  // The page must have shown the join button before the waitlist changes behind its back;
  // otherwise it could load the new state and never offer the tap.
  await expect(join).toBeVisible();
  // Priya and Mei join the waitlist elsewhere while the page shows it; Arjun waits already.
  const token = await signIn(request);
  // Both requests carry the one token of the sign-in, and company_user says which account of the
  // family is to wait.
  for (const account of [PRIYA, MEI]) {
    const answer = await request.post('/cus/waitlist/', {
      headers: { Authorization: `Token ${token}` },
      data: {
        company_user: account,
        schedule: SCHEDULE.hipHopWaitlist,
        pricing_plan: { plan_id: SINGLE_CLASS_PLAN, plan_type: 'DropInPlan' },
      },
    });
    // The response body is passed as the message, so a refused request shows the server's reason
    // in the test report.
    expect(answer.ok(), await answer.text()).toBe(true);
  }

  await join.click();
  const contact = alertWith(page, CONTACT_EAST);
  await expect(contact).toBeVisible();
  await expectAccessible(page);
  await contact.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The pattern is anchored at the end, so a move to a page below the schedule would fail as well.
  await expect(page).toHaveURL(new RegExp(`/tabs/book/schedules/${SCHEDULE.hipHopWaitlist}$`));
  // Read again as the dialog closed: nobody is left to join.
  await expect(footerButton(page, 'Waitlisted')).toBeVisible();
});

test('a class needing 2 credits: a lone pass goes straight to the summary, else the plans on offer', async ({
  page,
  request,
}) => {
  const piano = await bookable(request, KLASS.pianoGroup);
  // Raises the used part of Priya's pack until what is left cannot pay 2 credits. That leaves her
  // one usable pass, the membership, and so the summary opens without a question.
  await patch(request, { passes: { [PRIYA_PACK]: { used: '9.00' } } });
  await openParent(page, request, piano);

  let dialog = await enroll(page);
  await chooseAccount(dialog, 'Priya Tan');
  await expect(heading(dialog, 'Selected Existing Plan')).toBeVisible();
  await expect(passTitles(dialog)).toHaveText(['Monthly Membership']);
  await closeDialog(page, dialog);

  dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  // Mei has no pass that can pay for this class, so the step offers plans to buy instead of
  // passes.
  await expect(heading(dialog, 'Select a plan to purchase')).toBeVisible();
  await expect(planTitles(dialog)).toHaveText([
    'First Class Trial',
    'Come-back Trial',
    'Monthly Membership',
    '10-Class Pack',
    'Piano Term Pass',
    'Single Class',
  ]);
  await expect(step(dialog).locator('purchase-plan-item ion-item').first()).toHaveClass(/trial-plan/);
  await expectAccessible(page);
  // Index 1 is the second title in the list above, Come-back Trial, which the summary must then
  // show alone.
  await step(dialog).locator('purchase-plan-item').nth(1).click();
  await expect(heading(dialog, 'Purchase a Plan')).toBeVisible();
  await expect(planTitles(dialog)).toHaveText(['Come-back Trial']);

  // A customer with invoices is offered the trial for returning customers only.
  await patch(request, { accounts: { [PARENT.email]: { has_invoices: true } } });
  // The reload drops what the open page had already read, so that the dialog works from the
  // patched account.
  await page.reload();
  dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  await expect(planTitles(dialog)).toHaveText([
    'Come-back Trial',
    'Monthly Membership',
    '10-Class Pack',
    'Piano Term Pass',
    'Single Class',
  ]);
  await closeDialog(page, dialog);

  // Without a way to pay, a plan cannot be bought: nothing is left to choose.
  await patch(request, { companies: { [EAST]: { settings: { enroll_online_without_payment: false } } } });
  await page.reload();
  dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  // With purchase switched off and no usable pass, Mei has neither list to see, and the contact
  // alert takes the place of the dialog.
  const contact = alertWith(page, CONTACT_EAST);
  await expect(contact).toBeVisible();
  await contact.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a company counting credits shows what the class needs above the passes', async ({ page, request }) => {
  const piano = await bookable(request, KLASS.pianoGroup);
  await patch(request, { companies: { [EAST]: { settings: { service_credit_consumption: true } } } });
  await openParent(page, request, piano);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Priya Tan');
  // Here the pack is not patched, so Priya has more than one pass able to pay and gets the list,
  // where the requirement is shown.
  await expect(heading(dialog, 'Select an existing plan')).toBeVisible();
  await expect(step(dialog).locator('.credits-required')).toHaveText('Credits Required: 2');
  await expect(step(dialog).locator('.balance-required')).toHaveCount(0);
  await expectAccessible(page);
});

test('credits left to the cent pay for a class needing 1.50', async ({ page, request }) => {
  const violin = await bookable(request, KLASS.violin);
  // Leaves exactly 2.30 - 0.80 = 1.50, the price of the class. In binary floating point that
  // subtraction gives 1.4999999999999998, which a plain comparison would find too small, so the
  // pack appearing in the list proves the balance is compared to the cent.
  await patch(request, { passes: { [PRIYA_PACK]: { usage_limit: '2.30', used: '0.80' } } });
  await openParent(page, request, violin);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Arjun Tan');
  await expect(passTitles(dialog)).toHaveText(['10-Class Pack', 'Single Class']);
});

test('late in the month only the shared pack pays, and is chosen unasked', async ({ page, request }) => {
  const ballet = await bookable(request, KLASS.ballet, { fromDay: 21 });
  await openParent(page, request, ballet);
  const dialog = await enroll(page);
  await chooseAccount(dialog, 'Mei Tan');
  // With a single pass able to pay, the dialog skips the list, though Mei has three to choose from
  // in the first test.
  await expect(heading(dialog, 'Selected Existing Plan')).toBeVisible();
  await expect(passTitles(dialog)).toHaveText(['10-Class Pack']);
});

test("a class's conditions hold back the signed-in user, not a dependant", async ({ page, request }) => {
  const intermediate = await bookable(request, KLASS.balletIntermediate);
  await openParent(page, request, intermediate);
  let dialog = await enroll(page);
  await chooseAccount(dialog, 'Priya Tan');
  const conditions = alertWith(page, 'Complete Ballet Basics before joining Ballet Intermediate.');
  await expect(conditions).toBeVisible();
  // The alert replaces the dialog, so a second attempt has to open a new one.
  await expect(dialog).toBeHidden();
  await conditions.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  dialog = await enroll(page);
  // The same class and the same sign-in, but for Mei: no alert appears and her passes are listed.
  await chooseAccount(dialog, 'Mei Tan');
  await expect(passTitles(dialog)).toHaveText(['First Class Trial', '10-Class Pack']);
});

test('a member without dependants: the conditions alone, or straight to the lone pass', async ({
  page,
  request,
}) => {
  const hiit = await bookable(request, KLASS.hiit, { credentials: MEMBER });
  await openMember(page, request, hiit);
  await footerButton(page, 'Enroll').click();
  const conditions = alertWith(page, 'Complete the fitness screening first.');
  await expect(conditions).toBeVisible();
  // Without dependants there is no account to choose, so the conditions show without a dialog
  // being opened first. Exactly one alert is expected, which rules out a second one stacked on it.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await expectAccessible(page);
  await conditions.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // The class is looked up with the member's credentials, and schedule 5501 is left out of the
  // search.
  const yoga = await bookable(request, KLASS.yoga, { credentials: MEMBER, except: [SAM_YOGA] });
  await page.goto(`/tabs/book/schedules/${yoga}`);
  const dialog = await enroll(page, 'Class');
  await expect(heading(dialog, 'Selected Existing Plan')).toBeVisible();
  await expect(passTitles(dialog)).toHaveText(['5-Class Card']);
});

test('a failed class read says so in the dialog, which still closes', async ({ page, request }) => {
  // The fault is set before the page opens and is limited to one use, so a single read of the
  // class fails.
  await addFault(request, {
    method: 'GET',
    path: `/cus/klasses/${EAST}/${KLASS.ballet}/`,
    status: 500,
    times: 1,
  });
  await openParent(page, request, SCHEDULE.balletTomorrow);
  const dialog = await enroll(page);
  await expect(
    dialog.getByRole('alert').filter({
      hasText: 'We are unable to process your request at this time. Please try again later',
    }),
  ).toBeVisible();
  await expectAccessible(page);
  // Even after the failed read the dialog can be dismissed, and the page below still offers
  // Enroll.
  await closeDialog(page, dialog);
  await expect(footerButton(page, 'Enroll')).toBeVisible();
});
