/*
 * Checks that adding a schedule to the calendar opens the download address built from the company
 * slug and the schedule id, and that a missing slug rejects the call before any window opens. Each
 * test calls start first, because the fakes must be registered before the service is injected.
 */
import { TestBed } from '@angular/core/testing';

import { CurrentCompanyService } from '../../app/company';
import { buildApiUrl } from '../../app/paging';
import { ExternalLinkOpener } from '../../kit/links';
import { AddToCalendarService } from './add-to-calendar.service';

describe('AddToCalendarService', () => {
  function start(slug: string | null): { open: ReturnType<typeof vi.fn> } {
    const links = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: CurrentCompanyService, useValue: { getCurrentCompanySlug: () => Promise.resolve(slug) } },
        { provide: ExternalLinkOpener, useValue: links },
      ],
    });
    return links;
  }

  it("opens the schedule's calendar file under the API root, outside the app's requests", async () => {
    const links = start('harbour-arts-east');
    await TestBed.inject(AddToCalendarService).addToCalendar(5011);
    expect(links.open).toHaveBeenCalledWith(buildApiUrl('/schedules/harbour-arts-east/5011/download_ics/'));
    // The comparison above builds its expected address with the same buildApiUrl, so this pattern
    // separately pins the /cus/ prefix right after the host.
    expect(links.open.mock.calls[0]?.[0]).toMatch(/^https?:\/\/[^/]+\/cus\/schedules\//);
  });

  it('opens nothing without a company', async () => {
    const links = start(null);
    await expect(TestBed.inject(AddToCalendarService).addToCalendar(5011)).rejects.toThrow();
    expect(links.open).not.toHaveBeenCalled();
  });
});
