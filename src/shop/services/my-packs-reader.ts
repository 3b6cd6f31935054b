import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { KlassesService, ParticipationService, PricingPassPassTypeEnum, Schedule } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { UserService } from '../../app/session';
import { ExtendedPricingPass } from '../../enrolment';
import { EnrollmentService, PassListKind } from '../../enrolment/modules';
import { ScheduleAnnotator } from '../../schedules';
import { PackDetail } from '../records/pack-detail';
import { listedPasses } from './listed-passes';
import { MyPacksCache, packDetailKey } from './my-packs-cache';

/** Reads what My Plans shows: the family's passes of a segment, a pass by id, a pass's detail. */
@Injectable()
export class MyPacksReader {
  private readonly cache = inject(MyPacksCache);
  private readonly userService = inject(UserService);
  private readonly enrollmentService = inject(EnrollmentService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly klassesService = inject(KlassesService);
  private readonly participationService = inject(ParticipationService);

  /** The passes of the user and the dependants for a segment; none while signed out. Fails with the read. */
  async getPasses(kind: PassListKind): Promise<ExtendedPricingPass[]> {
    const user = await this.userService.getCurrentUser();
    if (!user) {
      return [];
    }
    return listedPasses(await this.enrollmentService.getAllPasses(user, user.children, kind));
  }

  /** A pass of My Plans by its id: among the active passes, else the used ones; none when neither holds it. */
  async findPass(passId: string): Promise<ExtendedPricingPass | null> {
    for (const kind of ['available', 'expired'] as const) {
      const found = (await this.getPasses(kind)).find((entry) => String(entry.pass_id) === passId);
      if (found) {
        return found;
      }
    }
    return null;
  }

  /**
   * The classes a pass can book and the schedules booked with it: held ones without a request,
   * else read (a time pass only; other kinds have none) and held for the signed-in user.
   */
  async setPackDetails(ePass: ExtendedPricingPass): Promise<PackDetail> {
    const key = packDetailKey(ePass);
    const held = this.cache.packDetailMap?.get(key);
    if (held) {
      return held;
    }
    const reader = this.cache.currentUser;
    const detail =
      ePass.pass_type === PricingPassPassTypeEnum.TimePass
        ? await this.readTimePassDetail(ePass)
        : { klasses: [], schedules: [] };
    // A detail read for the previous user is shown, not kept.
    if (this.cache.currentUser === reader) {
      (this.cache.packDetailMap ??= new Map()).set(key, detail);
    }
    return detail;
  }

  private async readTimePassDetail(ePass: ExtendedPricingPass): Promise<PackDetail> {
    const companySlug = await this.companies.getCurrentCompanySlug();
    if (!companySlug) {
      throw new Error('No company is chosen: the pass detail cannot be read.');
    }
    const [klasses, participations] = await Promise.all([
      firstValueFrom(
        this.klassesService.klassesList({ companySlug, ordering: 'title', timePlansId: ePass.pass.plan.id }),
      ),
      firstValueFrom(this.participationService.participationList({ usedInTimePass: ePass.pass_id })),
    ]);
    const schedules = participations.results
      .map((participation) => participation.schedule)
      .filter((schedule): schedule is Schedule => !!schedule)
      .map((schedule) => ScheduleAnnotator.annotateAll(schedule, null, null));
    return { klasses: klasses.results, schedules };
  }
}
