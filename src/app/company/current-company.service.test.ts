/*
 * Drives the real company service against the HTTP test backend and watches its streams, its
 * settings, the document title and the theme link. Each test calls setUp first, then asks for a
 * slug and answers the resulting request by hand, or hands over a record directly. The answer has
 * to be flushed before the service's promise is awaited, since the promise settles only after it.
 * The afterEach hook fails a test that left a request unanswered, which is how the cases without
 * an expected request prove that none was made.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';

import { Company } from '../../api';
import { CurrentCompanyService, NO_COMPANY_TITLE } from './current-company.service';
import { companyFixture, companyTestProviders, TEST_ROOT } from './testing/company.fixture';

/**
 * This record names no headquarter of its own, so making it current loads no theme sheet. The two
 * branches below name one and therefore do.
 */
const HEADQUARTER = companyFixture('harbour-arts', { name: 'Harbour Arts', is_headquarter: true });
const EAST = companyFixture('harbour-arts-east', { name: 'Harbour Arts East', headquarter: 'harbour-arts' });
const WEST = companyFixture('harbour-arts-west', { name: 'Harbour Arts West', headquarter: 'harbour-arts' });

describe('CurrentCompanyService', () => {
  let service: CurrentCompanyService;
  let httpMock: HttpTestingController;
  let title: Title;
  let doc: Document;

  // Called inside each test rather than in a beforeEach, because the white-label slug must be
  // fixed before the service is first injected.
  function setUp(whitelabel = ''): void {
    TestBed.configureTestingModule({ providers: companyTestProviders({ whitelabel }) });
    service = TestBed.inject(CurrentCompanyService);
    httpMock = TestBed.inject(HttpTestingController);
    title = TestBed.inject(Title);
    doc = TestBed.inject(DOCUMENT);
  }

  /** Asks for a slug and answers its read with the record. */
  async function select(company: Company): Promise<void> {
    // The service runs synchronously up to its own await, so the request is already pending when
    // expectOne looks for it.
    const done = service.setCurrentCompanySlug(company.slug);
    httpMock.expectOne(`${TEST_ROOT}/company/${company.slug}/`).flush(company);
    await done;
  }

  // The selector finds every element with this id, whereas getElementById would return just the
  // first and hide a duplicate link.
  const themeLinks = (): HTMLLinkElement[] => Array.from(doc.querySelectorAll<HTMLLinkElement>('link#theme'));

  // The document outlives a single test, so a link left behind would be reused by the next one and
  // spoil its count.
  afterEach(() => {
    httpMock.verify();
    themeLinks().forEach((link) => link.remove());
  });

  // The empty slug and the empty white-label name are both falsy, so the wanted slug ends up null
  // and the service clears the company at once.
  it('makes no company current for an empty slug in a generic build, without a request', async () => {
    setUp();
    await service.setCurrentCompanySlug('');

    expect(await service.getCurrentCompanySlug()).toBeNull();
    expect(await service.getCurrentCompany()).toBeNull();
    expect(service.companySettings).toBeNull();
    expect(title.getTitle()).toBe(NO_COMPANY_TITLE);
  });

  it('falls back to the white-label company, read once and then taken from the cache', async () => {
    setUp('harbour-arts');
    const first = service.setCurrentCompanySlug(null);
    httpMock.expectOne(`${TEST_ROOT}/company/harbour-arts/`).flush(HEADQUARTER);
    await first;
    // No second request is expected here: undefined resolves to harbour-arts again, which matches
    // the slug of the cached record.
    await service.setCurrentCompanySlug(undefined);

    expect(await service.getCurrentCompany()).toEqual(HEADQUARTER);
    expect(title.getTitle()).toBe('Harbour Arts');
  });

  // The subscribers join before anything is published, so they record the state at the moment of
  // each emission. The company arrives while the settings are still null and the title is still
  // the old one, so code reacting to company$ must use the emitted record rather than
  // companySettings.
  it('publishes slug, then record, then settings and title, and replays them to late readers', async () => {
    setUp();
    const seen: string[] = [];
    service.companySlug$.subscribe((slug) => seen.push(`slug ${slug}`));
    service.company$.subscribe((company) =>
      seen.push(
        `company ${company?.slug} settings ${service.companySettings?.currency} title ${title.getTitle()}`,
      ),
    );
    // A known title makes it visible that the company is emitted before the title changes.
    title.setTitle('before');
    await select(HEADQUARTER);

    expect(seen).toEqual(['slug harbour-arts', 'company harbour-arts settings undefined title before']);
    expect(service.companySettings).toEqual(HEADQUARTER.settings);
    expect(title.getTitle()).toBe('Harbour Arts');
    // Reads after the emission and still gets the slug, because the subject replays its last
    // value.
    expect(await service.getCurrentCompanySlug()).toBe('harbour-arts');
  });

  it('reads the same slug once, and again after the cache is forgotten', async () => {
    setUp();
    await select(HEADQUARTER);
    await service.setCurrentCompanySlug('harbour-arts');
    httpMock.expectNone(`${TEST_ROOT}/company/harbour-arts/`);

    // Forgetting the cache leaves the current company in place; it only makes the next call for
    // the slug send a request.
    service.setCompanyCacheToUndefined();
    const renamed = { ...HEADQUARTER, name: 'Harbour Arts Academy' };
    const again = service.setCurrentCompanySlug('harbour-arts');
    httpMock.expectOne(`${TEST_ROOT}/company/harbour-arts/`).flush(renamed);
    await again;
    expect(title.getTitle()).toBe('Harbour Arts Academy');
  });

  // The second call signals a change, which ends the first read through takeUntil. The first
  // promise then resolves with the undefined default and publishes nothing, so West is the sole
  // company emitted.
  it('keeps the company asked for last when two reads overlap', async () => {
    setUp();
    const companies: (string | undefined)[] = [];
    service.company$.subscribe((company) => companies.push(company?.slug));

    const earlier = service.setCurrentCompanySlug('harbour-arts-east');
    const eastRead = httpMock.expectOne(`${TEST_ROOT}/company/harbour-arts-east/`);
    const later = service.setCurrentCompanySlug('harbour-arts-west');
    httpMock.expectOne(`${TEST_ROOT}/company/harbour-arts-west/`).flush(WEST);
    // Both promises are awaited to show that the overtaken call settles instead of hanging or
    // rejecting.
    await Promise.all([earlier, later]);

    expect(eastRead.cancelled).toBe(true);
    expect(companies).toEqual(['harbour-arts-west']);
    expect(await service.getCurrentCompanySlug()).toBe('harbour-arts-west');
  });

  it('drops a read under way when a record is made current directly', async () => {
    setUp();
    const pending = service.setCurrentCompanySlug('harbour-arts-east');
    const eastRead = httpMock.expectOne(`${TEST_ROOT}/company/harbour-arts-east/`);
    // Fires the same change signal as a newer slug would, so the pending East read cannot replace
    // this record later.
    service.setCurrentCompany(HEADQUARTER);
    await pending;

    expect(eastRead.cancelled).toBe(true);
    expect(await service.getCurrentCompanySlug()).toBe('harbour-arts');
  });

  it('fails with the read error and leaves the current company as it was', async () => {
    setUp();
    await select(HEADQUARTER);
    const failing = service.setCurrentCompanySlug('nowhere');
    httpMock
      .expectOne(`${TEST_ROOT}/company/nowhere/`)
      .flush({ detail: 'Not found.' }, { status: 404, statusText: 'Not Found' });

    // Turns the rejection into a value, so its type and status can be checked and an unexpected
    // success fails the instance check.
    const error: unknown = await failing.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(404);
    expect(await service.getCurrentCompanySlug()).toBe('harbour-arts');
    expect(title.getTitle()).toBe('Harbour Arts');
    // The cache still holds it: no request follows.
    await service.setCurrentCompanySlug('harbour-arts');
  });

  // East creates the link, West changes its address, and the headquarter leaves West's sheet
  // loaded. Comparing with the first element shows that the link was reused, not replaced.
  it('loads a branch theme into one reused link, and keeps it for a company that is no branch', () => {
    setUp();
    service.setCurrentCompany(EAST);
    expect(themeLinks()).toHaveLength(1);
    const link = themeLinks()[0];
    expect(link.rel).toBe('stylesheet');
    expect(link.getAttribute('href')).toBe('themes/harbour-arts-east-css.css');
    expect(link.parentElement).toBe(doc.head);

    service.setCurrentCompany(WEST);
    service.setCurrentCompany(HEADQUARTER);
    expect(themeLinks()).toEqual([link]);
    expect(link.getAttribute('href')).toBe('themes/harbour-arts-west-css.css');
  });

  // The two empty values differ: undefined returns before anything changes, while null publishes
  // null, resets the settings and the title, and empties the cache.
  it('clears everything for null and ignores an absent value', async () => {
    setUp();
    service.setCurrentCompany(HEADQUARTER);
    service.setCurrentCompany(undefined);
    expect(await service.getCurrentCompanySlug()).toBe('harbour-arts');

    service.setCurrentCompany(null);
    expect(await service.getCurrentCompany()).toBeNull();
    expect(service.companySettings).toBeNull();
    expect(title.getTitle()).toBe(NO_COMPANY_TITLE);
    // The cache went with it: the same slug is read again.
    const again = service.setCurrentCompanySlug('harbour-arts');
    httpMock.expectOne(`${TEST_ROOT}/company/harbour-arts/`).flush(HEADQUARTER);
    await again;
  });
});
