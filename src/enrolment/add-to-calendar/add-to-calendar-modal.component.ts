/*
 * Both actions go through `dismiss`, which closes the modal hosting the component; the calendar
 * file is asked for only afterwards.
 */
import { Component, inject, Input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { checkmarkCircle } from 'ionicons/icons';

import { Schedule } from '../../api';
import { Appearance } from '../../app/company';
import { AddToCalendarService } from '../../schedules';

/** After a class enrolment: offers the schedule's calendar file. Either button closes it. */
@Component({
  selector: 'app-add-to-calendar-modal',
  templateUrl: './add-to-calendar-modal.component.html',
  styleUrl: './add-to-calendar-modal.component.scss',
  standalone: false,
})
export class AddToCalendarModalComponent {
  private readonly calendar = inject(AddToCalendarService);
  /**
   * Optional, so the component can also be created outside a modal; `dismiss` then resolves
   * without closing anything.
   */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  protected readonly appearance = inject(Appearance);
  protected readonly checkIcon = checkmarkCircle;

  @Input({ required: true }) schedule!: Schedule;

  get title(): string {
    return `${this.appearance.klass} Booked!`;
  }

  async addToCalendar(): Promise<void> {
    // Awaited first: if closing fails, the file is not requested and the rejection reaches the
    // caller, whereas a rejected file request is caught and only logged.
    await this.dismiss();
    await this.calendar
      .addToCalendar(this.schedule.id)
      .catch((error: unknown) => console.error('Enrolment: the calendar file could not be opened', error));
  }

  async dismiss(): Promise<void> {
    await this.hostModal?.dismiss();
  }
}
