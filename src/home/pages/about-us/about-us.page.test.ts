/*
 * Drives the about page as a plain class, without its template: tests construct it in the
 * injection context and await `open()` themselves, since no lifecycle hook runs. The company comes
 * from a subject the test controls, and the venue read is answered by the HTTP test backend. The
 * `summary` object plays the shared cache, so a second page in the same test sees what the first
 * one kept.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { Company, Venue } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { companyTestProviders, TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { UserSummaryCache } from '../../../schedules';
import { AboutUsPage } from './about-us.page';

const VENUES = `${TEST_ROOT}/venues/east/?show_on_customer_site=true`;
const COMPANY = {
  slug: 'east',
  name: 'East',
  about_us: { company_image: null, description: null },
} as Company;
const venue = (id: number, name: string): Venue => ({ id, name, country: 'SG' });

describe('AboutUsPage', () => {
  let httpMock: HttpTestingController;
  let company$: BehaviorSubject<Company | null>;
  let summary: { venues?: Venue[] };

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null is the state in which `open()` keeps waiting, because its filter lets only a real
    // company through.
    company$ = new BehaviorSubject<Company | null>(null);
    summary = {};
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders(),
        { provide: CurrentCompanyService, useValue: { company$ } },
        { provide: UserSummaryCache, useValue: summary },
        { provide: Appearance, useValue: { venue: 'Room' } },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unmatched, such as an unwanted second venue read.
    httpMock.verify();
    vi.restoreAllMocks();
  });

  const open = () => TestBed.runInInjectionContext(() => new AboutUsPage());

  it('waits for the company, reads its customer-site venues once and keeps them for the next opening', async () => {
    const page = open();
    const opening = page.open();
    await Promise.resolve();
    expect(page.company).toBeUndefined();

    company$.next(COMPANY);
    // `expectOne` throws until the request exists, and the read starts only after the awaited
    // company promise has resolved, so the call is retried.
    await vi
      .waitFor(() => httpMock.expectOne({ method: 'GET', url: VENUES }))
      .then((request) =>
        request.flush({
          count: 2,
          next: null,
          previous: null,
          results: [venue(11, 'Main Hall'), venue(12, 'Studio B')],
        }),
      );
    await opening;
    expect(page.venues!.map((row) => [row.name, row.show])).toEqual([
      ['Main Hall', false],
      ['Studio B', false],
    ]);

    page.toggle(page.venues![1]);
    expect(page.venues!.map((row) => row.show)).toEqual([false, true]);

    // A new page takes the kept venues, and its rows start closed although Studio B was opened on
    // the first page.
    const again = open();
    await again.open();
    httpMock.expectNone(VENUES);
    expect(again.venues!.map((row) => row.show)).toEqual([false, false]);
    // Rows are copies carrying `show`; a flag on the kept venues themselves would mean the page
    // had changed shared data.
    expect(summary.venues!.some((kept) => 'show' in kept)).toBe(false);
  });

  it('shows no locations when the venue read fails, keeps nothing and asks again next time', async () => {
    company$.next(COMPANY);
    const page = open();
    const opening = page.open();
    // The cache is filled only after a successful answer, so a 500 leaves it unset and the next
    // opening reads again. The page gets an empty list, as undefined would mean still loading.
    await vi
      .waitFor(() => httpMock.expectOne(VENUES))
      .then((request) => request.flush({ detail: 'No' }, { status: 500, statusText: 'Error' }));
    await opening;
    expect(page.venues).toEqual([]);
    expect(summary.venues).toBeUndefined();

    const again = open().open();
    await vi
      .waitFor(() => httpMock.expectOne(VENUES))
      .then((request) => request.flush({ count: 0, next: null, previous: null, results: [] }));
    await again;
  });

  it('writes the country’s English name in the address', () => {
    const page = open();
    expect(page.addressLines({ ...venue(1, 'Hall'), postal_code: '529538' })).toEqual(['Singapore, 529538']);
  });
});
