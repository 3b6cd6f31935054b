import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { locationOutline } from 'ionicons/icons';

import { Facility } from '../../../../api';
import { Appearance, CurrentCompanyService } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { UserService } from '../../../../app/session';
import { EnrollDialog, ServiceType } from '../../../../schedules';
import { isPenaltySuspended } from '../../../rules/penalty-suspension';
import { catalogueFailureText } from '../../../services/catalogue-notices';
import { FacilityCache } from '../../services/facility-cache';

/** One facility with its venue, and "Book this Facility". Read once, when the page opens. */
@Component({
  selector: 'app-facility-detail',
  templateUrl: './facility-detail.page.html',
  styleUrl: './facility-detail.page.scss',
  standalone: false,
})
export class FacilityDetailPage implements OnInit {
  readonly appearance = inject(Appearance);
  private readonly facilityCache = inject(FacilityCache);
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  // Provided by the page module, whose host fetches the dialog when first opened.
  private readonly enrollDialog = inject(EnrollDialog);

  facility: Facility | null = null;
  /** Why the facility could not be read; shown with "Try again". */
  loadError: string | null = null;

  readonly ROUTES = ROUTES;
  protected readonly icons = { venue: locationOutline };

  ngOnInit(): void {
    void this.open();
  }

  /** Reads the facility. Never fails: a failure is shown with "Try again". */
  async open(): Promise<void> {
    this.loadError = null;
    try {
      this.facility = await this.facilityCache.getFacilityDetail(
        this.route.snapshot.paramMap.get('id') ?? '',
      );
    } catch (error: unknown) {
      console.error('Facility: the facility could not be read', error);
      this.loadError = catalogueFailureText(error);
    }
  }

  /** "Book this Facility": nothing while the user is suspended, else the booking dialog. */
  async book(): Promise<void> {
    const facility = this.facility;
    if (!facility || isPenaltySuspended(this.userService.penaltyCount, this.companies.companySettings)) {
      return;
    }
    await this.enrollDialog.open({ serviceType: ServiceType.Facility, service: facility });
  }
}
