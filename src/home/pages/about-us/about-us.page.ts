import { Component, inject, OnInit } from '@angular/core';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { filter, firstValueFrom } from 'rxjs';

import { Company, CompanyAboutUs, Venue, VenuesService } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { COUNTRY_CHOICES } from '../../../kit/countries/country-choices';
import { ExternalLinkOpener } from '../../../kit/links';
import { UserSummaryCache } from '../../../schedules';
import {
  ContactLine,
  contactLines,
  SocialLink,
  socialLinks,
  venueAddressLines,
  VenueRow,
} from './about-us-content';

/**
 * The current company presented to its customers: picture, name and description, the venues it
 * shows on its customer site (each opened for its address and directions), contact and socials.
 */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  standalone: false,
})
export class AboutUsPage implements OnInit {
  private readonly currentCompanyService = inject(CurrentCompanyService);
  private readonly venuesService = inject(VenuesService);
  private readonly userSummaryCache = inject(UserSummaryCache);
  private readonly opener = inject(ExternalLinkOpener);
  readonly appearance = inject(Appearance);

  protected readonly dashboardPage = ROUTES.DASHBOARD_PAGE;
  protected readonly icons = { down: chevronDownOutline, up: chevronUpOutline };
  protected readonly skeletonLines = [1, 2, 3];
  /** Country names by code, for the address lines. */
  readonly countries: ReadonlyMap<string, string> = new Map(
    COUNTRY_CHOICES.map((choice) => [choice.value, choice.display_name]),
  );

  company?: Company;
  image?: string | null;
  description?: string | null;
  contacts: ContactLine[] = [];
  socials: SocialLink[] = [];
  /** The venue rows; undefined while they load. A failed load shows no locations. */
  venues?: VenueRow[];

  ngOnInit(): void {
    void this.open();
  }

  /** Shows the company once it is known, then its venues. */
  async open(): Promise<void> {
    const company = await firstValueFrom(
      this.currentCompanyService.company$.pipe(filter((value): value is Company => value !== null)),
    );
    this.company = company;
    // Older company records may come without the about block.
    const about = company.about_us as CompanyAboutUs | null | undefined;
    this.image = about?.company_image;
    this.description = about?.description;
    this.contacts = contactLines(company);
    this.socials = socialLinks(company);
    const venues = await this.loadVenues(company.slug);
    this.venues = venues.map((venue) => ({ ...venue, show: false }));
  }

  toggle(venue: VenueRow): void {
    venue.show = !venue.show;
  }

  addressLines(venue: Venue): string[] {
    return venueAddressLines(venue, this.countries);
  }

  /** Opens a web link outside the app; phone and e-mail links go to the dialler and mail app. */
  openWebLink(event: Event, href: string): void {
    event.preventDefault();
    this.opener.open(href);
  }

  private async loadVenues(companySlug: string): Promise<Venue[]> {
    const kept = this.userSummaryCache.venues;
    if (kept) {
      return kept;
    }
    try {
      const { results } = await firstValueFrom(
        this.venuesService.venuesRead({ companySlug, showOnCustomerSite: 'true' }),
      );
      this.userSummaryCache.venues = results;
      return results;
    } catch (error) {
      console.error('The venues could not be loaded', error);
      return [];
    }
  }
}
