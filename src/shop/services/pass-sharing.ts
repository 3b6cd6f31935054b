import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';

import { CompanyUser, Pass, PricingPlansService, SchedulesService } from '../../api';
import { Appearance, CurrentCompanyService } from '../../app/company';
import { ClipboardPort } from '../../app/platform/clipboard';
import { SingleRun } from '../../kit/forms/single-run';

export const LINK_COPIED = 'Link Copied';
export const STOP_SHARING = 'Stop sharing class pack';
export const KEEP_SCHEDULES = 'Don’t withdraw and keep the schedules';
const SHARING_TOAST_MS = 5000;
const CONFIRM_ROLE = 'confirm';
const KEEP_ROLE = 'not-withdraw';

/** How the owner confirmed to stop sharing: with the schedules kept, or with none to keep. */
type StopChoice = { withdrawFutureSchedules?: false };

/** Sharing a time pass: its invite link on the clipboard, and the end of sharing with one account. */
@Injectable({ providedIn: 'root' })
export class PassSharing {
  private readonly pricingPlans = inject(PricingPlansService);
  private readonly schedulesService = inject(SchedulesService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly appearance = inject(Appearance);
  private readonly clipboard = inject(ClipboardPort);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  /** A stop is being asked for or runs: a second tap neither asks nor sends again. */
  private readonly stops = new SingleRun();

  /** Copies the pass's invite link and says so; a failed request copies nothing and says nothing. */
  async getSharingLink(pass: Pick<Pass, 'id'>): Promise<void> {
    try {
      const companySlug = await this.requireSlug();
      const { detail } = await firstValueFrom(
        this.pricingPlans.pricingPlansTimePassesInviteLink({ companySlug, id: String(pass.id) }),
      );
      await this.clipboard.writeText(detail);
    } catch (error: unknown) {
      console.error('Sharing: the invite link could not be copied', error);
      return;
    }
    const toast = await this.toasts.create({
      message: LINK_COPIED,
      duration: SHARING_TOAST_MS,
      buttons: [{ text: 'DONE', role: 'cancel' }],
    });
    await toast.present();
  }

  /**
   * Stops sharing the pass with the account once the owner confirms (keeping the account's coming
   * schedules on the pass when it has some). True when the server took the account off the pass.
   */
  async stopSharing(pass: Pick<Pass, 'id'>, account: Pick<CompanyUser, 'id'>): Promise<boolean> {
    return (await this.stops.run(() => this.stopSharingOnce(pass, account))) ?? false;
  }

  private async stopSharingOnce(pass: Pick<Pass, 'id'>, account: Pick<CompanyUser, 'id'>): Promise<boolean> {
    const upcoming = await this.upcomingScheduleIds(pass, account);
    if (upcoming === null) {
      return false;
    }
    const choice = upcoming.length === 0 ? await this.confirmStop() : await this.confirmKeepSchedules();
    if (!choice) {
      return false;
    }
    try {
      const companySlug = await this.requireSlug();
      await firstValueFrom(
        this.pricingPlans.pricingPlansTimePassesRemoveStudent({
          companySlug,
          id: String(pass.id),
          data: { student_ids: [account.id] },
          ...choice,
        }),
      );
      return true;
    } catch (error: unknown) {
      console.error('Sharing: the account could not be taken off the pass', error);
      return false;
    }
  }

  /** The account's coming schedules booked with the pass, under a loading overlay; null on failure. */
  private async upcomingScheduleIds(
    pass: Pick<Pass, 'id'>,
    account: Pick<CompanyUser, 'id'>,
  ): Promise<number[] | null> {
    const loading = await this.loadings.create({ htmlAttributes: { 'aria-label': 'Loading' } });
    await loading.present();
    try {
      const { results } = await firstValueFrom(
        this.schedulesService.schedulesEnrolledUpcomingScheduleIds({
          data: { time_pass_id: pass.id, student_ids: [account.id] },
        }),
      );
      return results;
    } catch (error: unknown) {
      console.error('Sharing: the coming schedules could not be checked', error);
      return null;
    } finally {
      await loading.dismiss();
    }
  }

  private confirmStop(): Promise<StopChoice | null> {
    const student = this.appearance.student.toLowerCase();
    return this.ask(
      `You will stop sharing your class pack for this ${student}. are you sure you want to remove or stop sharing with this ${student}?`,
      { text: STOP_SHARING, role: CONFIRM_ROLE },
      {},
    );
  }

  private confirmKeepSchedules(): Promise<StopChoice | null> {
    return this.ask(
      'You will stop sharing this class pack with your friend. Your friend has future schedules using credits from this pack.\n\n' +
        'If you keep the schedule, your credits will be deducted and you will not get the credits back.',
      { text: KEEP_SCHEDULES, role: KEEP_ROLE },
      { withdrawFutureSchedules: false },
    );
  }

  /** The stop-sharing alert; the choice of its first button, or null for "Cancel" or a dismissal. */
  private async ask(
    message: string,
    confirm: { text: string; role: string },
    choice: StopChoice,
  ): Promise<StopChoice | null> {
    const alert = await this.alerts.create({
      header: STOP_SHARING,
      message,
      cssClass: 'text-alert',
      buttons: [
        { ...confirm, cssClass: 'alert-confirm-button-full' },
        { text: 'Cancel', role: 'cancel', cssClass: 'alert-cancel-button-full' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === confirm.role ? choice : null;
  }

  private async requireSlug(): Promise<string> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      throw new Error('No company is chosen: the pass cannot be shared.');
    }
    return slug;
  }
}
