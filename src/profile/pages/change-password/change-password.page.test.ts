/*
 * Checks that submitting the change-password page goes back to the profile when the save succeeds
 * and stays put when it fails. The form group is real, but the save and the navigation are mocks,
 * so the promise returned by the mocked save decides which path the page takes.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { buildChangePasswordForm, LoginForm } from '../../../auth/modules';
import { ChangePasswordPage } from './change-password.page';

describe('ChangePasswordPage', () => {
  let screen: ChangePasswordPage;
  let submitChangePasswordForm: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    submitChangePasswordForm = vi.fn().mockResolvedValue(undefined);
    navigateBack = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoginForm,
          useValue: { changePasswordForm: buildChangePasswordForm(), submitChangePasswordForm },
        },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    TestBed.overrideTemplate(ChangePasswordPage, '');
    screen = TestBed.createComponent(ChangePasswordPage).componentInstance;
  });

  it('returns to the profile after a save', async () => {
    await screen.submit();
    expect(navigateBack).toHaveBeenCalledWith('/tabs/user-profile');
  });

  it('stays after a failure', async () => {
    // Rejects one call only. The page catches the rejection itself, so the awaited submit still
    // resolves and the navigation can be checked afterwards.
    submitChangePasswordForm.mockRejectedValueOnce(new Error('refused'));
    await screen.submit();
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
