/*
 * Lists the make-up credits held by the shared `UserSummaryCache` and passes the tapped one to the
 * booking page through `MakeUpNav`. Nothing is fetched or kept here: the getters read the cache
 * and the company's word for a class anew on each call, so a reload after a booking shows at the
 * next change detection.
 */
import { Component, inject } from '@angular/core';

import { Pass } from '../../../api';
import { Appearance } from '../../../app/company';
import { UserSummaryCache } from '../../../schedules';
import { EnrollMakeUpKlassComponent } from '../enroll-klass/enroll-make-up-klass.component';
import { MakeUpNav } from '../make-up-nav';
import { scheduleSpanText, withdrawnSchedule } from '../make-up-texts';

/** The user's make-up credits; a tap books a session with one. Follows the credits as reloaded. */
@Component({
  selector: 'app-make-up-available-credits',
  templateUrl: './make-up-available-credits.component.html',
  styleUrl: '../make-up-page.scss',
  standalone: false,
})
export class MakeUpAvailableCreditsComponent {
  private readonly userSummaryCache = inject(UserSummaryCache);
  private readonly nav = inject(MakeUpNav);
  private readonly appearance = inject(Appearance);

  get credits(): Pass[] {
    return this.userSummaryCache.userMakeUpPasses;
  }

  get message(): string {
    return (
      `You have ${this.credits.length} make-up credits available for use. You can schedule a make-up ` +
      `session to make-up for the ${this.klassWord} you miss.`
    );
  }

  get heading(): string {
    return ` Select a ${this.klassWord} that you want to schedule a make-up session: `;
  }

  klassTitle(credit: Pass): string {
    // A credit without a withdrawn schedule or class gives an empty title instead of an error.
    return withdrawnSchedule(credit)?.klass?.title ?? '';
  }

  spanText(credit: Pass): string {
    return scheduleSpanText(withdrawnSchedule(credit));
  }

  async choose(credit: Pass): Promise<void> {
    // The key must match the input name `makeUpPass` of the page being pushed.
    await this.nav.push(EnrollMakeUpKlassComponent, { makeUpPass: credit });
  }

  private get klassWord(): string {
    return this.appearance.klass.toLowerCase();
  }
}
