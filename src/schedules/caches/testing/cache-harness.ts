import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController, ToastOptions } from '@ionic/angular';
import { firstValueFrom, ReplaySubject, Subject } from 'rxjs';

import { Cart, CompanyUser, PagedList, Participant, Schedule, WaitlistEntry } from '../../../api';
import scheduleJson from '../../../api/testing/fixtures/schedule.json';
import { CurrentCompanyService } from '../../../app/company';
import { companyTestProviders, TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { buildApiUrl } from '../../../app/paging';
import { UserService } from '../../../app/session';
import { CartService, PurchaseEvent } from '../../../cart';

export { TEST_ROOT };
export const SLUG = 'harbour-arts-east';

/** A list address as the paged list source asks for it: the API root, the path, the query. */
export function listUrl(path: string, query: Record<string, string>): string {
  return `${buildApiUrl(path)}?${new URLSearchParams(query).toString()}`;
}

export function person(id: number, display_name = `Person ${id}`): CompanyUser {
  return { id, display_name, picture_thumbnail: null } as CompanyUser;
}

export function participant(id: number, account: CompanyUser): Participant {
  return {
    id,
    company_user: account,
    pricing_pass: { pass_type: 'DropInPass', pass_id: 1, usage_limit: '0' },
    enrolled_at: '2030-03-01T10:00:00+08:00',
  };
}

export function waitlistEntry(id: number, account: CompanyUser): WaitlistEntry {
  return { id, company_user: account, created: '2030-03-01T10:00:00+08:00' };
}

/** A wire schedule: the ballet fixture with its own id and nobody of the family on it. */
export function scheduleRow(id: number, overrides: Partial<Schedule> = {}): Schedule {
  return { ...scheduleJson, id, participants: [], waitlist: [], ...overrides };
}

export function page<T>(results: T[], next: string | null = null): PagedList<T> {
  return { count: results.length, next, previous: null, results };
}

/** A cart whose one line enrols the given schedules. */
export function cartWith(...scheduleIds: number[]): Cart {
  return {
    uuid: 'c-1',
    checkout_data: {
      plans: [{ pricing_plan: { plan_type: 'DropInPlan', plan_id: 3 }, enrollment: scheduleIds }],
      products: [],
    },
  };
}

/** Toasts that record what they were asked to show. */
export class FakeToasts {
  readonly shown: ToastOptions[] = [];

  create(options: ToastOptions) {
    this.shown.push(options);
    return Promise.resolve({ present: () => Promise.resolve() });
  }
}

/** A request under test, with its query pairs decoded, in sending order. */
export interface SentRequest {
  request: TestRequest;
  query: [string, string][];
}

/**
 * The streams and answers the caches follow, under test control: the signed-in user, the cart,
 * completed purchases and the current company.
 */
export class CacheHarness {
  readonly user$ = new ReplaySubject<CompanyUser | null>(1);
  readonly cart$ = new ReplaySubject<Cart | null>(1);
  readonly purchase$ = new Subject<PurchaseEvent>();
  readonly toasts = new FakeToasts();
  httpMock!: HttpTestingController;

  providers(): (Provider | EnvironmentProviders)[] {
    return [
      ...companyTestProviders(),
      {
        provide: UserService,
        useValue: { user$: this.user$, getCurrentUser: () => firstValueFrom(this.user$) },
      },
      {
        provide: CartService,
        useValue: {
          cart$: this.cart$,
          purchase$: this.purchase$,
          getCurrentCart: () => firstValueFrom(this.cart$),
        },
      },
      { provide: CurrentCompanyService, useValue: { getCurrentCompanySlug: () => Promise.resolve(SLUG) } },
      { provide: ToastController, useValue: this.toasts },
    ];
  }

  /** Configures the test module with these fakes (plus `extra`), signed in as `user` with `cart`. */
  start(user: CompanyUser | null, cart: Cart | null = null, extra: Provider[] = []): void {
    TestBed.configureTestingModule({ providers: [...this.providers(), ...extra] });
    this.httpMock = TestBed.inject(HttpTestingController);
    this.user$.next(user);
    this.cart$.next(cart);
  }

  /** The one request for this address (query included), once the cache's awaits let it go out. */
  async expectOne(url: string): Promise<TestRequest> {
    await settle();
    return this.httpMock.expectOne(url);
  }

  /** The one request for a paged list at this API path, and its query pairs in sending order. */
  expectList(path: string): Promise<SentRequest> {
    return this.expectAt(buildApiUrl(path));
  }

  /** The one request of an API operation at this path, and its query pairs in sending order. */
  expectCall(path: string): Promise<SentRequest> {
    return this.expectAt(`${TEST_ROOT}${path}`);
  }

  /** Asserts that nothing was asked for, once pending awaits have run. */
  async expectNothing(): Promise<void> {
    await settle();
    this.httpMock.verify();
  }

  private async expectAt(address: string): Promise<SentRequest> {
    await settle();
    const request = this.httpMock.expectOne((sent) => sent.url.split('?')[0] === address);
    return { request, query: [...new URL(request.request.urlWithParams).searchParams] };
  }

  purchase(): void {
    this.purchase$.next({ cart: cartWith(), purchase: { ...cartWith(), receipt: 'r-1' } });
  }
}

/** Lets every pending promise step run (the caches await the company, the cart and the user). */
export async function settle(): Promise<void> {
  for (let step = 0; step < 30; step++) {
    await Promise.resolve();
  }
}
