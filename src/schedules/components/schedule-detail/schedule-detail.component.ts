import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { Router } from '@angular/router';
import {
  arrowUndoOutline,
  calendarOutline,
  chevronDownOutline,
  chevronUpOutline,
  locationOutline,
  stopwatchOutline,
  timeOutline,
} from 'ionicons/icons';

import { CompanySettings, Participant, WaitlistEntry } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { AnnotatedSchedule, scheduleTitle } from '../../annotation';
import { AddToCalendarService } from '../../calendar';
import { buildWaitlistText, buildWithdrawText, WaitlistText, WithdrawText } from '../../withdraw';
import { canWithdraw, creditsRequired, scheduleDayText } from './detail-rules';
import { MakeUpOffer } from './make-up-offer';
import { ScheduleRefresh } from './schedule-refresh';
import { WithdrawalFlow } from './withdrawal-flow';

/** Whether the schedule is a class or an appointment; decided once, when the detail starts. */
export type ScheduleServiceKind = 'KLASS' | 'APPOINTMENT';

/**
 * One schedule with its instructors, venue and directions, and the family's waitlist entries and
 * places: what giving one up costs, withdrawing (plainly or into a make-up credit) and leaving the
 * waitlist. The page loads the schedule; every change comes back through `scheduleChange`.
 */
@Component({
  selector: 'schedule-detail',
  templateUrl: './schedule-detail.component.html',
  styleUrl: './schedule-detail.component.scss',
  standalone: false,
  providers: [ScheduleRefresh, WithdrawalFlow, MakeUpOffer],
})
export class ScheduleDetailComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly companies = inject(CurrentCompanyService);
  private readonly calendar = inject(AddToCalendarService);
  private readonly flow = inject(WithdrawalFlow);
  protected readonly appearance = inject(Appearance);

  @Input({ required: true }) companySettings!: CompanySettings;

  /** Setting it opens the family's only participant or only waitlist entry. */
  @Input({ required: true })
  set schedule(schedule: AnnotatedSchedule) {
    this.shown = schedule;
    if (this.started) {
      this.openSingleEntry();
    }
  }
  get schedule(): AnnotatedSchedule {
    return this.shown;
  }

  @Output() readonly scheduleChange = new EventEmitter<AnnotatedSchedule>();

  selectedStudent: Participant | null = null;
  selectedWaitlist: WaitlistEntry | null = null;
  withdrawText: WithdrawText | null = null;
  waitlistText: WaitlistText | null = null;
  serviceKind: ScheduleServiceKind = 'KLASS';
  /** Shown as "Credits Required: "; none hides the line. */
  creditRequired: string | null = null;
  description = '';
  showDirections = false;
  /** A withdraw or leave is being asked or sent. */
  busy = false;

  protected readonly icons = {
    calendar: calendarOutline,
    stopwatch: stopwatchOutline,
    time: timeOutline,
    location: locationOutline,
    chevronDown: chevronDownOutline,
    chevronUp: chevronUpOutline,
    undo: arrowUndoOutline,
  };

  private shown!: AnnotatedSchedule;
  private started = false;

  ngOnInit(): void {
    const { klass, appointment } = this.schedule;
    this.description = klass?.description || appointment?.description || '';
    this.serviceKind = klass ? 'KLASS' : 'APPOINTMENT';
    this.started = true;
    this.openSingleEntry();
    this.getCreditRequired()
      .then((credits) => (this.creditRequired = credits))
      .catch((error: unknown) => console.error('Schedules: the credits could not be read', error));
  }

  get title(): string {
    return scheduleTitle(this.schedule);
  }

  get dayText(): string {
    return scheduleDayText(this.schedule.date);
  }

  /** Judged at every drawing: a place stops being withdrawable once the schedule has ended. */
  canWithdraw(participant: Participant): boolean {
    return canWithdraw(participant, this.schedule, this.companySettings);
  }

  isWithdrawText(): boolean {
    return !!this.withdrawText && !!(this.withdrawText.duringGrace || this.withdrawText.afterGrace);
  }

  /** With several participants, a tap on the open one closes it; its texts stay. */
  showStudentDetail(participant: Participant): void {
    if (this.schedule.participants.length > 1 && this.selectedStudent?.id === participant.id) {
      this.selectedStudent = null;
      return;
    }
    this.selectedStudent = participant;
    this.withdrawText = buildWithdrawText(
      this.schedule,
      participant,
      this.companySettings,
      this.appearance.withdraw,
    );
  }

  showWaitlist(entry: WaitlistEntry): void {
    if (this.schedule.waitlist.length > 1 && this.selectedWaitlist?.id === entry.id) {
      this.selectedWaitlist = null;
      return;
    }
    this.selectedWaitlist = entry;
    this.waitlistText = this.getWaitlistText();
  }

  getWaitlistText(): WaitlistText | null {
    return this.selectedWaitlist ? buildWaitlistText(this.schedule, this.selectedWaitlist) : null;
  }

  async withdrawStudent(participant: Participant): Promise<void> {
    await this.exclusively(() =>
      this.flow.withdraw(this.schedule, participant, this.withdrawText, this.companySettings, (schedule) =>
        this.changed(schedule),
      ),
    );
  }

  async leaveWaitList(): Promise<void> {
    const entry = this.selectedWaitlist;
    if (entry) {
      await this.exclusively(() =>
        this.flow.leaveWaitlist(this.schedule, entry, (schedule) => this.changed(schedule)),
      );
    }
  }

  /** The class's credits where the company counts credits, else the appointment's. */
  async getCreditRequired(): Promise<string | null> {
    const company = await this.companies.getCurrentCompany();
    return creditsRequired(this.schedule, company?.settings);
  }

  addToCalendar(): void {
    if (this.companySettings.customer_add_to_calendar) {
      this.calendar
        .addToCalendar(this.schedule.id)
        .catch((error: unknown) => console.error('Schedules: the calendar file could not be opened', error));
    }
  }

  goToInstructorDetail(id: number | null | undefined): void {
    if (id != null) {
      this.router
        .navigateByUrl(ROUTES.INSTRUCTORS_DETAILS_PAGE(id))
        .catch((error: unknown) => console.error('Schedules: the instructor could not be opened', error));
    }
  }

  toggleDirections(): void {
    this.showDirections = !this.showDirections;
  }

  private changed(schedule: AnnotatedSchedule): void {
    this.schedule = schedule;
    this.scheduleChange.emit(schedule);
  }

  private openSingleEntry(): void {
    const { participants, waitlist } = this.schedule;
    if (participants.length === 1) {
      this.selectedStudent = null;
      this.showStudentDetail(participants[0]);
    }
    if (waitlist.length === 1) {
      this.selectedWaitlist = null;
      this.showWaitlist(waitlist[0]);
    }
  }

  /** One change at a time: a second tap while one is asked or sent does nothing. */
  private async exclusively(run: () => Promise<void>): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      await run();
    } catch (error: unknown) {
      console.error('Schedules: the change could not be made', error);
    } finally {
      this.busy = false;
    }
  }
}
