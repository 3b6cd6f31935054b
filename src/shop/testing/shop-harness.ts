/*
 * Sets up Angular's TestBed with a fake session and company, so the shop's services run against a
 * mocked HTTP backend. A test may set company and accounts, then calls start, which configures the
 * providers, takes the HTTP mock and emits the user. After that expectAt finds the requests the
 * services send.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, ReplaySubject } from 'rxjs';

import { Company, CompanyUser } from '../../api';
import { Appearance, CurrentCompanyService } from '../../app/company';
import { companyFixture, companyTestProviders, TEST_ROOT } from '../../app/company/testing/company.fixture';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { KEY_VALUE_STORE_PROVIDER } from '../../app/storage/key-value-store.provider';

export const SLUG = 'harbour-arts-east';
export { TEST_ROOT };

/** The signed-in user, the current company and the HTTP backend the shop's services follow. */
export class ShopHarness {
  /**
   * Replays the latest user to late subscribers. Until start emits one, getCurrentUser stays
   * pending; an emitted null resolves it with null.
   */
  readonly user$ = new ReplaySubject<CompanyUser | null>(1);
  company: Company = companyFixture(SLUG);
  accounts: CompanyUser[] = [];
  httpMock!: HttpTestingController;

  providers(): (Provider | EnvironmentProviders)[] {
    // Inside the settings getter below, this would be the provided object, so the arrow function
    // keeps hold of the harness. Reading through it means a company replaced during a test is seen
    // at the next read.
    const company = () => this.company;
    return [
      ...companyTestProviders(),
      // The cart's id store, as on a device.
      KEY_VALUE_STORE_PROVIDER,
      {
        provide: UserService,
        useValue: {
          user$: this.user$,
          getCurrentUser: () => firstValueFrom(this.user$),
          getAllAccounts: () => this.accounts,
        },
      },
      {
        provide: CurrentCompanyService,
        useValue: {
          company$: new ReplaySubject<Company>(1),
          // Nothing is emitted on company$ here; the company is reached through these promises and
          // the settings getter.
          getCurrentCompanySlug: () => Promise.resolve(SLUG),
          getCurrentCompany: () => Promise.resolve(this.company),
          get companySettings() {
            return company().settings;
          },
        },
      },
      { provide: Appearance, useValue: { klass: 'Class', klasses: 'Classes', student: 'Student' } },
    ];
  }

  /**
   * The module must be configured before the first inject, which fixes its providers. extra comes
   * last, so it replaces a harness provider of the same token.
   */
  start(user: CompanyUser | null, extra: (Provider | EnvironmentProviders)[] = []): void {
    TestBed.configureTestingModule({ providers: [...this.providers(), ...extra] });
    this.httpMock = TestBed.inject(HttpTestingController);
    this.user$.next(user);
  }

  /** The one request to this API path (query left aside) once pending awaits let it out, with its query pairs. */
  async expectAt(path: string): Promise<{ request: TestRequest; query: [string, string][] }> {
    const address = path.startsWith('http') ? path : `${TEST_ROOT}${path}`;
    // expectOne throws when no request matches, or more than one, and waitFor then tries again
    // until it times out. A match is taken off the pending list, so a second call for the same
    // path waits for a new request.
    const request = await vi.waitFor(() =>
      this.httpMock.expectOne((sent) => sent.url.split('?')[0] === address),
    );
    // Pairs rather than an object, so a repeated query key keeps each of its values in order.
    return { request, query: [...new URL(request.request.urlWithParams).searchParams] };
  }

  /** The package list's first-page address. */
  listAddress(): string {
    return buildApiUrl(`/pricing-plans/${SLUG}/`);
  }
}
