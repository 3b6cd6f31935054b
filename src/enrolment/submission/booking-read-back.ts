import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { SchedulesService } from '../../api';

/**
 * Reads back whether a booking that got no answer went through: the schedule's places and waitlist
 * hold the family's own entries, and a facility booking is one of the family's schedules.
 */
@Injectable({ providedIn: 'root' })
export class BookingReadBack {
  private readonly schedulesService = inject(SchedulesService);

  /** Whether the person takes a place on the schedule. */
  async takesPart(companySlug: string, scheduleId: number, personId: number): Promise<boolean> {
    const schedule = await firstValueFrom(
      this.schedulesService.schedulesRead({ companySlug, id: scheduleId }),
    );
    return schedule.participants.some((participant) => participant.company_user.id === personId);
  }

  /** Whether the person is on the schedule's waitlist. */
  async waits(companySlug: string, scheduleId: number, personId: number): Promise<boolean> {
    const schedule = await firstValueFrom(
      this.schedulesService.schedulesRead({ companySlug, id: scheduleId }),
    );
    return schedule.waitlist.some((entry) => entry.company_user.id === personId);
  }

  /** Whether the person has a place on the facility at that slot's start. */
  async holdsSlot(facilityId: number, slotStart: string, personId: number): Promise<boolean> {
    const { results } = await firstValueFrom(
      this.schedulesService.schedulesEnrolledList({
        participantsCompanyUser: personId,
        startDatetimeGte: slotStart,
        startDatetimeLte: slotStart,
      }),
    );
    return results.some((schedule) => schedule.facility?.id === facilityId);
  }
}
