import { Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { closeOutline, mailOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../../../api';
import { CurrentCompanyService } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { TokenStorage, UserService } from '../../../../app/session';
import { FormManager } from '../../../../kit/forms/form-manager';

export const VERIFICATION_EMAIL_SENT = 'Verification Email Sent';
/** How long "Resend Verification Email" waits after the screen opened. */
export const RESEND_DELAY_MS = 3000;

/**
 * Two screens in one: the notice that a new account must confirm its e-mail address (with the
 * e-mail sent again on request), and the confirmation of the link from that e-mail.
 */
@Component({
  selector: 'app-register-verify-email',
  templateUrl: './register-verify-email.page.html',
  styleUrl: './register-verify-email.page.scss',
  standalone: false,
})
export class RegisterVerifyEmailPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly authService = inject(AuthService);
  private readonly formManager = inject(FormManager);
  private readonly companies = inject(CurrentCompanyService);
  private readonly userService = inject(UserService);
  private readonly tokenStorage = inject(TokenStorage);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = { close: closeOutline, envelope: mailOutline };

  /** Path parameters of the notice. */
  company: string | null = null;
  email: string | null = null;
  /** Query parameter of the confirmation. */
  token: string | null = null;
  /** Unset until the confirmation request has ended. */
  verified?: boolean;
  disableResend = true;

  private resendTimer?: ReturnType<typeof setTimeout>;
  /** The link's company being made current; close waits for it, so the login is that company's. */
  private companyChange: Promise<void> = Promise.resolve();

  get isNotice(): boolean {
    return !!this.company && !!this.email;
  }

  ngOnInit(): void {
    const { paramMap, queryParamMap } = this.route.snapshot;
    this.company = paramMap.get('company');
    this.email = paramMap.get('email');
    if (queryParamMap.get('token') === null) {
      this.enableResendLater();
      return;
    }
    // A further link opens this same screen with its own key, which is confirmed in turn.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const token = query.get('token');
      if (token === null || token === this.token) {
        return;
      }
      this.token = token;
      this.verified = undefined;
      this.companyChange = this.useLinkCompany(query.get('company'));
      void this.confirmEmail(token);
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.resendTimer);
  }

  async close(): Promise<void> {
    await this.companyChange;
    await this.navController.navigateRoot(ROUTES.LOGIN_PAGE, { replaceUrl: true });
  }

  /** Every tap sends the e-mail again; the form kit shows the outcome. */
  async resendVerifyEmail(): Promise<void> {
    const { company, email } = this;
    if (!company || !email) {
      return;
    }
    try {
      await this.formManager.submit(
        new FormGroup({}),
        () =>
          firstValueFrom(this.authService.authResendVerificationEmailCreate({ data: { company, email } }), {
            defaultValue: null,
          }),
        VERIFICATION_EMAIL_SENT,
      );
    } catch {
      // Already told by the form kit's toast for the failure's status.
    }
  }

  /** Any success confirms the address, an empty answer too; only the latest key's answer shows. */
  private async confirmEmail(key: string): Promise<void> {
    let verified: boolean;
    try {
      await firstValueFrom(this.authService.authRegistrationVerifyEmailCreate({ data: { key } }), {
        defaultValue: null,
      });
      verified = true;
    } catch (error: unknown) {
      console.error('The e-mail confirmation was refused', error);
      verified = false;
    }
    if (key !== this.token) {
      return;
    }
    this.verified = verified;
    if (verified) {
      this.enableResendLater();
    }
  }

  private enableResendLater(): void {
    clearTimeout(this.resendTimer);
    this.resendTimer = setTimeout(() => (this.disableResend = false), RESEND_DELAY_MS);
  }

  /**
   * A visitor opening the link is led on to its company's login. A signed-in account keeps its
   * company: switching would pair its token with another company.
   */
  private async useLinkCompany(slug: string | null): Promise<void> {
    if (!slug) {
      return;
    }
    try {
      const user = await this.userService.getCurrentUser();
      if (user || this.tokenStorage.token) {
        return;
      }
      await this.companies.setCurrentCompanySlug(slug);
    } catch (error: unknown) {
      // The current company stays; the login page then asks for one when there is none.
      console.error('The company of the confirmation link could not be read', error);
    }
  }
}
