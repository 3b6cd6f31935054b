/*
 * Takes a person out of a schedule or off its waitlist, from the question to the closing message.
 * Both public changes go through the same `changes` run, so a withdrawal and a waitlist removal
 * exclude each other too. Inside a run the order is confirm, overlay, request, fresh read of the
 * schedule, `changed` callback, penalties, dismissal, then a toast or the make-up offer. A failed
 * request leaves that path early: it closes the overlay, tells the user why and skips the
 * penalties.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';

import {
  CompanySettings,
  Participant,
  ParticipationService,
  Pass,
  SchedulesService,
  WaitlistEntry,
  WaitlistService,
} from '../../../api';
import { Appearance } from '../../../app/company';
import { UserService } from '../../../app/session';
import { LOADING_OPTIONS } from '../../../kit/forms/failure-texts';
import { SingleRun } from '../../../kit/forms/single-run';
import { AnnotatedSchedule } from '../../annotation';
import { WithdrawText } from '../../withdraw';
import { isMakeUpWithdraw, isStatus, leaveWaitlistFailureText, withdrawFailureText } from './detail-rules';
import { MakeUpOffer } from './make-up-offer';
import { ScheduleRefresh } from './schedule-refresh';

/**
 * Used both by the Confirm button and by the check in `confirm`, so the two cannot drift apart.
 */
export const CONFIRM_ROLE = 'confirm';
export const WARNING_ALERT_CLASS = 'warning-alert';
export const TOAST_MS = 5000;

/** Hands over the schedule as read again, as soon as the lists hold it. */
export type ScheduleChanged = (schedule: AnnotatedSchedule) => void;

/**
 * Withdrawing a participant (plainly or into a make-up credit) and taking a waitlist entry off,
 * each asked first, run under a loading overlay and told by a toast. The overlay stays until the
 * lists and the penalties are up to date, so a second change cannot start meanwhile.
 */
@Injectable()
export class WithdrawalFlow {
  private readonly alertController = inject(AlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly appearance = inject(Appearance);
  private readonly userService = inject(UserService);
  private readonly schedulesService = inject(SchedulesService);
  private readonly participationService = inject(ParticipationService);
  private readonly waitlistService = inject(WaitlistService);
  private readonly refresh = inject(ScheduleRefresh);
  private readonly makeUpOffer = inject(MakeUpOffer);
  /** A change is being asked for or runs: a second tap neither asks nor sends again. */
  private readonly changes = new SingleRun();

  /**
   * `changed` is called only after the request went through and the schedule was read again.
   * Cancelling the question ends the run with nothing sent and no toast.
   */
  async withdraw(
    schedule: AnnotatedSchedule,
    participant: Participant,
    texts: WithdrawText | null,
    settings: CompanySettings,
    changed: ScheduleChanged,
  ): Promise<void> {
    await this.changes.run(async () => {
      if (!(await this.confirm(await this.withdrawQuestion(participant, texts)))) {
        return;
      }
      const makeUp = isMakeUpWithdraw(participant, schedule, settings);
      const loading = await this.showLoading();
      // Stays null on the plain path, and that null later picks the success toast instead of the
      // make-up offer.
      let makeUpPass: Pass | null = null;
      try {
        if (makeUp) {
          makeUpPass = await firstValueFrom(
            this.participationService.participationMakeupSchedule({ id: String(participant.id), data: {} }),
          );
        } else {
          // This endpoint takes a list of participants, which here holds just the one being
          // withdrawn.
          await firstValueFrom(
            this.schedulesService.schedulesEnrolledWithdraw({ data: { participants: [participant.id] } }),
          );
        }
        // The id is that of the person withdrawn, who need not be the signed-in user.
        changed(await this.refresh.refresh(schedule, participant.company_user.id));
      } catch (failure: unknown) {
        await loading.dismiss();
        await this.toast(withdrawFailureText(failure, this.appearance.withdraw));
        console.error('Schedules: the withdraw was refused', failure);
        return;
      }
      // Stands outside the try, so trouble with the penalties cannot turn a completed withdrawal
      // into a failure text.
      await this.reloadPenalties();
      await loading.dismiss();
      if (makeUpPass) {
        await this.makeUpOffer.offer(makeUpPass);
      } else {
        await this.toast(`${this.appearance.withdrawn} successfully.`);
      }
    });
  }

  async leaveWaitlist(
    schedule: AnnotatedSchedule,
    entry: WaitlistEntry,
    changed: ScheduleChanged,
  ): Promise<void> {
    await this.changes.run(async () => {
      const user = await this.userService.getCurrentUser();
      // With an entry for user 7 and user 5 signed in, the question names the person; with 7
      // signed in, it speaks of leaving the waitlist. When no user is known the ids differ, so the
      // person is named.
      const message =
        entry.company_user.id !== user?.id
          ? `Are you sure you want to withdraw ${entry.company_user.display_name} from this schedule?`
          : 'Are you sure you want to leave waitlist from this schedule?';
      if (!(await this.confirm({ header: 'Waitlist', message }))) {
        return;
      }
      const loading = await this.showLoading();
      try {
        await firstValueFrom(this.waitlistService.waitlistDelete({ id: String(entry.id) }));
        changed(await this.refresh.refresh(schedule, entry.company_user.id));
      } catch (failure: unknown) {
        console.error('Schedules: the waitlist entry could not be removed', failure);
        // The entry is gone already: show the schedule as it now is.
        if (isStatus(failure, 404)) {
          changed(await this.refresh.refresh(schedule, entry.company_user.id));
        }
        await loading.dismiss();
        await this.toast(leaveWaitlistFailureText(failure));
        return;
      }
      await this.reloadPenalties();
      await loading.dismiss();
      await this.toast('Waitlisted leaves successfully.');
    });
  }

  /** A toast of 5000 ms with one button "Done"; resolves once it is shown. */
  async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_MS,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }

  private async withdrawQuestion(
    participant: Participant,
    texts: WithdrawText | null,
  ): Promise<{ header: string; message: string; cssClass?: string }> {
    // A given confirmation text replaces the built question entirely, and only then does the alert
    // get the warning class. Null texts or an empty text fall through to the built question.
    if (texts?.confirmationText) {
      return { header: 'Warning', message: texts.confirmationText, cssClass: WARNING_ALERT_CLASS };
    }
    const word = this.appearance.withdraw;
    const user = await this.userService.getCurrentUser();
    // The leading space belongs to the name, so leaving the name out leaves no double space:
    // "withdraw Ana from this schedule?" against "withdraw from this schedule?".
    const whom = participant.company_user.id !== user?.id ? ` ${participant.company_user.display_name}` : '';
    return {
      header: word,
      message: `Are you sure you want to ${word.toLowerCase()}${whom} from this schedule?`,
    };
  }

  private async confirm(question: { header: string; message: string; cssClass?: string }): Promise<boolean> {
    const alert = await this.alertController.create({
      ...question,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', role: CONFIRM_ROLE },
      ],
    });
    await alert.present();
    // Only the Confirm button gives this role, so Cancel and a tap on the backdrop both count as a
    // no.
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM_ROLE;
  }

  /**
   * Resolves once the overlay is presented, so callers send their request only after it covers the
   * screen. The caller must dismiss it.
   */
  private async showLoading(): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingController.create(LOADING_OPTIONS);
    await loading.present();
    return loading;
  }

  /** A change may have added a penalty or a suspension. It went through whatever this read gives. */
  private async reloadPenalties(): Promise<void> {
    // The catch logs and swallows a failed read, so the callers still go on to dismiss the overlay
    // and report success.
    await this.userService
      ._getUserPenalties()
      .catch((error: unknown) => console.error('Schedules: the penalties could not be read again', error));
  }
}
