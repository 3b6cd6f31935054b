/*
 * Runs the password sheet's deletion from the confirmation alert to the success report, with the
 * server call and the device cleanup stubbed. `events` records submit and removal in order, while
 * the fake alerts supply scripted answers and keep what was shown. Each failing case stops the
 * flow one stage later: at the confirmation, at the request, or at the cleanup after the server
 * has accepted.
 */
import { TestBed } from '@angular/core/testing';

import { accountFixture, userFixture } from '../../../app/session/testing/session.fixture';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { DeleteAccountForm } from '../../services/delete-account-form.service';
import { DeletedAccountCleanup } from '../../services/deleted-account-cleanup.service';
import { FakeAlerts, fakeAlertProviders } from '../../testing/fake-alerts';
import { ConfirmPasswordModalComponent } from './confirm-password-modal.component';

const NEXT = accountFixture('token-member', userFixture(201), true);

describe('ConfirmPasswordModalComponent', () => {
  let sheet: ConfirmPasswordModalComponent;
  let modals: FakeModalController;
  let alerts: FakeAlerts;
  let events: string[];
  let deletion: DeleteAccountForm;
  let cleanup: { removeStoredAccounts: ReturnType<typeof vi.fn>; openProfileOf: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    events = [];
    modals = new FakeModalController();
    // The answers are queued for the two alerts of a full run, the question first and the success
    // report second.
    alerts = new FakeAlerts(['confirm', 'confirm']);
    cleanup = {
      removeStoredAccounts: vi.fn(() => {
        events.push('remove');
        return Promise.resolve(null);
      }),
      openProfileOf: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DeleteAccountForm,
          // The real form service is kept so that its group and validation take part; only
          // `submit` is replaced. The factory runs in an injection context, which lets the class
          // be constructed with `new` here.
          useFactory: () => {
            const form = new DeleteAccountForm();
            vi.spyOn(form, 'submit').mockImplementation(() => {
              events.push('submit');
              return Promise.resolve();
            });
            return form;
          },
        },
        { provide: DeletedAccountCleanup, useValue: cleanup },
        ...fakeModalProviders(modals),
        ...fakeAlertProviders(alerts),
      ],
    });
    TestBed.overrideTemplate(ConfirmPasswordModalComponent, '');
    const fixture = TestBed.createComponent(ConfirmPasswordModalComponent);
    sheet = fixture.componentInstance;
    fixture.detectChanges();
    deletion = TestBed.inject(DeleteAccountForm);
    // Has to follow the first change detection, because `ngOnInit` initializes the form and would
    // discard the value. Without a password the form could be invalid, and `submit` returns early
    // on an invalid form.
    sheet.form.controls.password.setValue('demo1234');
  });

  it('builds a fresh form when it opens', () => {
    const fixture = TestBed.createComponent(ConfirmPasswordModalComponent);
    fixture.detectChanges();
    // Both sheets use the one injected form service, so the password typed in the setup would
    // still be there had the second sheet not initialized it again.
    expect(deletion.form.controls.password.value).toBe('');
  });

  it('deletes after the confirmation, removes the stored accounts, closes and reports the deletion', async () => {
    await sheet.submit();

    expect(alerts.headers).toEqual(['Confirm Deletion', 'Deletion Successful']);
    expect(alerts.shown[1]).toMatchObject({
      message: 'Thank you for using Plentra! Your account has been successfully deleted.',
      buttons: [{ text: 'Confirm', role: 'confirm' }],
    });
    expect(events).toEqual(['submit', 'remove']);
    expect(modals.dismissed).toHaveLength(1);
    expect(cleanup.openProfileOf).not.toHaveBeenCalled();
  });

  it('with another stored account left, opens its profile', async () => {
    // A remaining account is the value that makes the sheet call `openProfileOf`; the default stub
    // resolves null and skips it.
    cleanup.removeStoredAccounts.mockResolvedValueOnce(NEXT);
    await sheet.submit();
    expect(cleanup.openProfileOf).toHaveBeenCalledWith(NEXT);
  });

  it.each(['cancel', 'backdrop'])(
    '"%s" in the confirmation sends nothing and keeps the sheet',
    async (role) => {
      // Replaces both queued answers with a single one, since only the question is expected. Any
      // role other than "confirm" counts as a refusal, a tap on the backdrop included.
      alerts.answers.splice(0, 2, role);
      await sheet.submit();

      expect(events).toEqual([]);
      expect(modals.dismissed).toEqual([]);
      expect(sheet.form.controls.password.value).toBe('demo1234');
    },
  );

  it('a refused deletion keeps the sheet open and touches no stored account', async () => {
    // The component swallows this rejection and treats it as not deleted, so the cleanup is never
    // entered.
    vi.mocked(deletion.submit).mockRejectedValueOnce(new Error('refused'));
    await sheet.submit();

    expect(cleanup.removeStoredAccounts).not.toHaveBeenCalled();
    expect(modals.dismissed).toEqual([]);
    expect(alerts.headers).toEqual(['Confirm Deletion']);
  });

  it('a failure after the server accepted closes the sheet without the success alert', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here `submit` has already succeeded, so the account is gone and staying open would offer a
    // second deletion. The sheet closes, and the flow returns before the report.
    cleanup.removeStoredAccounts.mockRejectedValueOnce(new Error('store'));
    await sheet.submit();

    expect(modals.dismissed).toHaveLength(1);
    expect(alerts.headers).toEqual(['Confirm Deletion']);
  });
});
