/*
 * Checks the three flags of the reset-password dialog after its link check succeeds, is refused or
 * gets no answer, and after a second check. LoginForm is replaced by one mocked method, whose
 * outcome each test queues before open(), because opening the dialog already starts the check.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { LoginForm } from '../../services/login-form.service';
import { ResetPasswordModalComponent } from './reset-password-modal.component';

describe('reset-password-modal', () => {
  const verifyResetPasswordLink = vi.fn();

  async function open(): Promise<ResetPasswordModalComponent> {
    TestBed.configureTestingModule({
      declarations: [ResetPasswordModalComponent],
      providers: [{ provide: LoginForm, useValue: { verifyResetPasswordLink } }],
    });
    TestBed.overrideTemplate(ResetPasswordModalComponent, '');
    const fixture = TestBed.createComponent(ResetPasswordModalComponent);
    // Runs ngOnInit, which starts the check without awaiting it; the whenStable() below gives it
    // time to settle before the flags are read.
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  beforeEach(() => verifyResetPasswordLink.mockReset());

  // Only status 0 counts as unanswered: the 400 leaves both flags false, which is the invalid-link
  // state.
  it.each([
    ['accepted', null, { verified: true, unanswered: false }],
    [
      'refused',
      new HttpErrorResponse({ status: 400, error: { token: ['Invalid value'] } }),
      { verified: false, unanswered: false },
    ],
    ['unanswered', new HttpErrorResponse({ status: 0 }), { verified: false, unanswered: true }],
  ])('a link check %s ends the wait with %j', async (_case, failure, expected) => {
    if (failure) {
      verifyResetPasswordLink.mockRejectedValueOnce(failure);
    } else {
      verifyResetPasswordLink.mockResolvedValueOnce(undefined);
    }

    const dialog = await open();

    expect({ verifying: dialog.verifying, verified: dialog.verified, unanswered: dialog.unanswered }).toEqual(
      {
        verifying: false,
        ...expected,
      },
    );
  });

  it('checks an unanswered link again on request', async () => {
    verifyResetPasswordLink
      .mockRejectedValueOnce(new HttpErrorResponse({ status: 0 }))
      .mockResolvedValue(undefined);
    const dialog = await open();

    await dialog.verifyLink();

    // One call comes from ngOnInit and one from the explicit verifyLink().
    expect(verifyResetPasswordLink).toHaveBeenCalledTimes(2);
    expect(dialog.verified).toBe(true);
    expect(dialog.unanswered).toBe(false);
  });
});
