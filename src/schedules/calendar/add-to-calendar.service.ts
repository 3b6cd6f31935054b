import { inject, Injectable } from '@angular/core';

import { CurrentCompanyService } from '../../app/company';
import { buildApiUrl } from '../../app/paging';
import { ExternalLinkOpener } from '../../kit/links';

/**
 * Opens a schedule's calendar file in a browser window. The file is fetched by that window, not
 * through the app's requests, so it carries no sign-in; the server hands it out without one.
 */
@Injectable({ providedIn: 'root' })
export class AddToCalendarService {
  private readonly companies = inject(CurrentCompanyService);
  private readonly links = inject(ExternalLinkOpener);

  async addToCalendar(scheduleId: number | string): Promise<void> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      throw new Error('No company is chosen: the calendar file has no address.');
    }
    const path = `/schedules/${encodeURIComponent(slug)}/${encodeURIComponent(String(scheduleId))}/download_ics/`;
    this.links.open(buildApiUrl(path));
  }
}
