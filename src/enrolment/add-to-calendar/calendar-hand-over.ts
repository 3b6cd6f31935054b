import { inject, Injectable, Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Schedule } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { ChunkLoader } from '../../kit/lazy';
import { EnrollmentCache } from '../state/enrollment-cache';

export const ADD_TO_CALENDAR_MODAL_CLASS = 'add-to-calendar-modal';

/**
 * After a direct class enrolment, where the company offers calendar files: the enrolment dialog
 * gives way to the add-to-calendar dialog, which only its buttons close.
 */
@Injectable()
export class CalendarHandOver {
  private readonly cache = inject(EnrollmentCache);
  private readonly companies = inject(CurrentCompanyService);
  private readonly modalController = inject(ModalController);
  private readonly chunks = inject(ChunkLoader);
  private readonly injector = inject(Injector);

  /** Resolves once the add-to-calendar dialog is shown, or at once where the company offers none. */
  async handOver(schedule: Schedule): Promise<void> {
    const company = await this.companies.getCurrentCompany();
    if (!company?.settings?.customer_add_to_calendar) {
      return;
    }
    // Fetched while the enrolment dialog still shows; without it, the enrolment dialog closes all the same.
    const component = await this.chunks.load(() =>
      import('./add-to-calendar.module').then((m) => m.AddToCalendarModalComponent),
    );
    await this.cache.dismissEnrollmentModal();
    if (!component) {
      return;
    }
    const modal = await this.modalController.create({
      component,
      componentProps: { schedule },
      cssClass: ADD_TO_CALENDAR_MODAL_CLASS,
      backdropDismiss: false,
      injector: this.injector,
      htmlAttributes: { 'aria-label': 'Add to calendar' },
    });
    await modal.present();
  }
}
