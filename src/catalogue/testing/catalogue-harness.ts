import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';

import { CompanyUser, KlassCategory, PagedList } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { companyTestProviders, TEST_ROOT } from '../../app/company/testing/company.fixture';
import { UserService } from '../../app/session';

export const SLUG = 'harbour-arts-east';

export function category(id: number, overrides: Partial<KlassCategory> = {}): KlassCategory {
  return { id, name: `Category ${id}`, image: null, klass_count: 1, ...overrides };
}

export function page<T>(results: T[], next: string | null = null): PagedList<T> {
  return { count: results.length, next, previous: null, results };
}

/**
 * The HTTP test backend with the current company and a user stream the test drives; requests are
 * matched by path, and their query read as pairs in the order sent.
 */
export class CatalogueHarness {
  readonly user$ = new ReplaySubject<CompanyUser | null>(1);
  httpMock!: HttpTestingController;

  start(providers: Provider[] = []): void {
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders(),
        { provide: UserService, useValue: { user$: this.user$ } },
        { provide: CurrentCompanyService, useValue: { getCurrentCompanySlug: () => Promise.resolve(SLUG) } },
        ...providers,
      ],
    });
    this.httpMock = TestBed.inject(HttpTestingController);
  }

  /** The one open request to the path, once the caller's awaits have run. */
  async expectCall(path: string): Promise<{ request: TestRequest; query: [string, string][] }> {
    await settle();
    const request = this.httpMock.expectOne(
      (candidate) => new URL(candidate.urlWithParams).pathname === new URL(`${TEST_ROOT}${path}`).pathname,
    );
    return { request, query: [...new URL(request.request.urlWithParams).searchParams] };
  }
}

/** Lets pending promise steps run. */
export async function settle(): Promise<void> {
  for (let step = 0; step < 10; step++) {
    await Promise.resolve();
  }
}
