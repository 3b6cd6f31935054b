/*
 * Runs the real filter module over a fake session, company, modal and page stack, so tests can
 * draw its screens and answer their list requests. startScreens comes first: it configures the
 * test module and feeds the user and cart to the streams the fakes share. After that, create puts
 * screens inside the fake ion-nav, and answer replies to the requests they send.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken, provideIonicAngular } from '@ionic/angular';
import { firstValueFrom, of } from 'rxjs';
import type { Mock } from 'vitest';

import { CompanyUser, Instructor, Klass } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { UserService } from '../../../app/session';
import { CacheHarness, page, SentRequest, SLUG } from '../../caches/testing/cache-harness';
import { ScheduleFilterModule } from '../schedule-filter.module';

export { page, SLUG };

/**
 * Only the id and title are filled in; the cast hides that the other fields are undefined, so code
 * under test must not depend on them.
 */
export const klass = (id: number, title: string) => ({ id, title }) as Klass;
export const instructor = (id: number, display_name: string) =>
  ({ id, display_name, picture_thumbnail: null }) as Instructor;

/** A page stack that records what the screens push and pop. */
export interface FakeNav {
  element: HTMLElement;
  push: Mock<(component: unknown, params?: Record<string, unknown>) => Promise<boolean>>;
  pop: Mock<() => Promise<boolean>>;
}

/**
 * The filter screens in a test module: the caches' fakes (signed-in user, cart, company of the
 * east branch, whose class is a "Lesson"), the modal they sit in, and a page stack.
 */
export class FilterHarness extends CacheHarness {
  readonly dismiss = vi.fn(() => Promise.resolve(true));
  readonly nav: FakeNav = fakeNav();
  private accounts: CompanyUser[] = [];

  startScreens(user: CompanyUser): void {
    // The user comes first, then the children; a user without children gives a list of one.
    this.accounts = [user, ...(user.children ?? [])];
    TestBed.configureTestingModule({
      imports: [ScheduleFilterModule],
      providers: [...this.providers(), ...this.screenProviders()],
    });
    // Injecting fixes the test module's configuration, so this has to follow the configure call
    // above.
    this.httpMock = TestBed.inject(HttpTestingController);
    this.user$.next(user);
    this.cart$.next(null);
  }

  private screenProviders(): (Provider | EnvironmentProviders)[] {
    return [
      provideIonicAngular(),
      {
        provide: UserService,
        useValue: {
          user$: this.user$,
          getCurrentUser: () => firstValueFrom(this.user$),
          // Reads the field when called, so it returns the accounts set by startScreens and not
          // the initial empty list.
          getAllAccounts: () => this.accounts,
        },
      },
      {
        provide: CurrentCompanyService,
        useValue: {
          company$: of(companyFixture(SLUG)),
          getCurrentCompanySlug: () => Promise.resolve(SLUG),
        },
      },
      { provide: IonModalToken, useValue: { dismiss: this.dismiss } },
    ];
  }

  /** A screen of the sheet, created inside the page stack and drawn. */
  create<T>(component: Type<T>, inputs: Partial<T> = {}): ComponentFixture<T> {
    const fixture = TestBed.createComponent(component);
    // Inputs are set before the first change detection, so ngOnInit already sees them.
    Object.assign(fixture.componentInstance as object, inputs);
    // Attached before drawing, so a screen that looks upward for its ion-nav finds the fake one
    // from the start.
    this.nav.element.appendChild(fixture.nativeElement as HTMLElement);
    fixture.detectChanges();
    return fixture;
  }

  /** Answers the one open list request at this path with these rows. */
  async answer<T>(path: string, rows: T[], next: string | null = null): Promise<SentRequest> {
    const sent = await this.expectList(path);
    sent.request.flush(page(rows, next));
    // Lets the promise callbacks behind the flushed response run before the test goes on. This
    // needs fake timers to be switched on.
    await vi.advanceTimersByTimeAsync(0);
    return sent;
  }
}

function fakeNav(): FakeNav {
  const element = document.createElement('div');
  const nav = document.createElement('ion-nav');
  // Screens go into this inner element, so a closest('ion-nav') lookup from any of them climbs to
  // the fake stack.
  nav.appendChild(element);
  const push = vi.fn((_component: unknown, _params?: Record<string, unknown>) => Promise.resolve(true));
  const pop = vi.fn(() => Promise.resolve(true));
  // The mocks are put on the DOM element itself, because the screens call push on the element they
  // find and not on an injected service. Each resolves to true, as if the navigation had
  // succeeded.
  Object.assign(nav, { push, pop, canGoBack: () => Promise.resolve(true) });
  document.body.appendChild(nav);
  return { element, push, pop };
}
