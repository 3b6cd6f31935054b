/*
 * Follows app links through the real deep-link service and checks which page opens, which company
 * is current afterwards and which toast appears. The session, the company services, the toasts and
 * the native link events are stubs, and navigation is recorded instead of carried out. A test
 * calls start to choose the signed-in user, the stored token and the edition, then follows a link.
 * Most tests call the matcher directly and await it; the last ones go through the registered
 * listener, where failures end up in the console log.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { ToastController } from '@ionic/angular';

import { of, throwError } from 'rxjs';

import { Company, CompanyService, CompanyUser } from '../../api';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../company';
import { companyFixture, GENERIC_BUILD } from '../company/testing/company.fixture';
import { TokenStorage, UserService } from '../session';
import { LUMEN, userFixture } from '../session/testing/session.fixture';
import { AppUrlOpenPort } from './app-url-open-port';
import {
  DeepLinkService,
  RESET_LINK_FOR_ANOTHER_EDITION,
  RESET_LINK_WHILE_SIGNED_IN,
} from './deep-link.service';

/**
 * A branch of harbour-arts, and the current company whenever a test starts signed out in a generic
 * build.
 */
const EAST_SLUG = 'harbour-arts-east';
/**
 * The path carries the company slug, then the user id 12 and the token ab-cd. The login page must
 * receive both, and the logging tests search for the token text.
 */
const RESET_LUMEN = 'https://book.test/lumen-studio/auth/password-reset/12/ab-cd';
const RESET_EAST = 'https://book.test/harbour-arts-east/auth/password-reset/12/ab-cd';

describe('DeepLinkService', () => {
  let service: DeepLinkService;
  let opened: string[];
  let toasts: string[];
  // Shared by the two halves of the company stub: setting a slug writes it and asking for the
  // current one reads it, so a switch is visible to the service just as it is to the assertions.
  let currentSlug: string | null;
  let companies: { setCurrentCompanySlug: ReturnType<typeof vi.fn> };
  let linkHandler: (url: string) => void;

  /** The companies the server knows, by slug. */
  const KNOWN: Record<string, Company> = {
    'vayla-demo': companyFixture('vayla-demo'),
    'vayla-demo-north': companyFixture('vayla-demo-north', { headquarter: 'vayla-demo' }),
    [EAST_SLUG]: companyFixture(EAST_SLUG, { headquarter: 'harbour-arts' }),
    'lumen-studio': LUMEN,
  };

  // The token follows from the user unless given, but it can be set on its own, which allows a
  // stored token whose user is null. Everything is rebuilt here, so start must run before a link
  // is followed.
  function start(
    signedIn: CompanyUser | null,
    token: string | null = signedIn ? 'token-a' : null,
    whitelabel = '',
  ): void {
    // A signed-in user's organization comes first, then the edition's company, then the East
    // branch.
    currentSlug = signedIn?.organization.slug ?? (whitelabel || EAST_SLUG);
    toasts = [];
    companies = {
      setCurrentCompanySlug: vi.fn((slug: string) => {
        // Rejects before the slug is stored, so a failed switch leaves the current company alone,
        // as the real service does.
        if (slug === 'unknown') {
          return Promise.reject(new Error('404'));
        }
        currentSlug = slug;
        return Promise.resolve();
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: { getCurrentUser: () => Promise.resolve(signedIn) } },
        { provide: TokenStorage, useValue: { token } },
        { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, whitelabel } },
        {
          provide: CompanyService,
          useValue: {
            // Gives access to a company's record, including its headquarter, without making the
            // company current. A slug absent from KNOWN fails, so "unknown" is refused here as
            // well as by the switch above.
            companyRead: ({ companySlug }: { companySlug: string }) =>
              KNOWN[companySlug] ? of(KNOWN[companySlug]) : throwError(() => new Error('404')),
          },
        },
        {
          provide: CurrentCompanyService,
          useValue: { ...companies, getCurrentCompanySlug: () => Promise.resolve(currentSlug) },
        },
        {
          provide: ToastController,
          useValue: {
            // The message is recorded on present, not on create, so a toast that is built but
            // never shown does not count.
            create: ({ message }: { message: string }) =>
              Promise.resolve({ present: () => Promise.resolve(toasts.push(message)) }),
          },
        },
        {
          provide: AppUrlOpenPort,
          useValue: {
            // Keeps the handler the service registers, so a test can play the native shell by
            // calling it. It is set only once init has run.
            listen: (handler: (url: string) => void) => Promise.resolve((linkHandler = handler)),
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    opened = [];
    // Accepts both forms of target and stores them as text, so the expectations do not depend on
    // whether the service passes a string or a UrlTree.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url: string | UrlTree) => {
      opened.push(typeof url === 'string' ? url : router.serializeUrl(url));
      return Promise.resolve(true);
    });
    service = TestBed.inject(DeepLinkService);
  }

  // Returns the matcher's promise, so a test can wait for the navigation and see a rejection
  // directly.
  const follow = (link: string) => service.matchUrl(new URL(link));

  afterEach(() => vi.restoreAllMocks());

  describe('detail links open their page in whatever company is current', () => {
    // Nobody is signed in and the East branch is current, while the links name acme, which the
    // server stub does not even know. These pages must open without looking at the company.
    beforeEach(() => start(null));

    // Only the path decides: the other host and the ref query have no effect. The escaped slash
    // must stay escaped in the result, since a plain one would split the id a/b into two segments.
    it.each([
      ['a schedule', 'https://book.test/acme/enrollment/schedule/57', '/tabs/book/schedules/57'],
      ['a product', 'https://book.test/acme/online-shop/product/8', '/tabs/dashboard/online-shop/products/8'],
      [
        'a course on another host, with a query',
        'http://other.test/acme/book/course/3?ref=mail',
        '/tabs/book/courses/3',
      ],
      ['one of my classes', 'https://book.test/acme/my-class/9', '/tabs/my-schedule/9'],
      ['an id holding an escaped slash', 'https://book.test/acme/my-class/a%2Fb', '/tabs/my-schedule/a%2Fb'],
    ])('%s', async (_case, link, page) => {
      await follow(link);

      expect(opened).toEqual([page]);
      expect(companies.setCurrentCompanySlug).not.toHaveBeenCalled();
    });

    // A pattern has to cover the whole path, so neither a longer nor a shorter one counts as a
    // match.
    it.each([
      ['an extra segment', 'https://book.test/acme/my-class/9/extra'],
      ['a missing segment', 'https://book.test/acme/enrollment/schedule'],
    ])('a path with %s opens nothing', async (_case, link) => {
      await follow(link);

      expect(opened).toEqual([]);
    });
  });

  describe('an e-mail confirmation link opens the confirmation page with its token', () => {
    // The columns after the name are the edition, the company in the link and the expected query.
    // An edition passes on the company only if it is its own or a branch, as vayla-demo-north is
    // through its headquarter. For an unknown company the failed lookup costs just the company
    // parameter; the token still reaches the page.
    it.each<[string, string, string, string]>([
      ['with its company', '', 'lumen-studio', 'token=tok-1&company=lumen-studio'],
      [
        'in an edition, with a branch of its company',
        'vayla-demo',
        'vayla-demo-north',
        'token=tok-1&company=vayla-demo-north',
      ],
      ['in an edition, without a company it does not serve', 'vayla-demo', 'lumen-studio', 'token=tok-1'],
      ['in an edition, without a company the server does not know', 'vayla-demo', 'unknown', 'token=tok-1'],
    ])('%s', async (_case, whitelabel, company, query) => {
      start(null, null, whitelabel);

      await follow(`https://book.test/${company}/registration/confirm-email/tok-1`);

      expect(opened).toEqual([`/auth/register/confirm-email?${query}`]);
      // The page decides on the company: it keeps a signed-in account's.
      expect(companies.setCurrentCompanySlug).not.toHaveBeenCalled();
    });

    // The link names another company than the user's, and its slug is handed on all the same, with
    // no request to log out.
    it('while signed in too', async () => {
      start(userFixture(101));

      await follow('https://book.test/lumen-studio/registration/confirm-email/tok-1');

      expect(opened).toEqual(['/auth/register/confirm-email?token=tok-1&company=lumen-studio']);
    });
  });

  describe('a password-reset link', () => {
    // East is already current after a signed-out start, so no switch is needed before the login
    // page opens.
    it('for the current company opens the login page with id and token', async () => {
      start(null);

      await follow(RESET_EAST);

      expect(opened).toEqual(['/auth/login?id=12&token=ab-cd']);
      expect(companies.setCurrentCompanySlug).not.toHaveBeenCalled();
    });

    it('for another company while signed out makes it current, then opens the login page', async () => {
      start(null);

      await follow(RESET_LUMEN);

      expect(companies.setCurrentCompanySlug).toHaveBeenCalledWith('lumen-studio');
      expect(currentSlug).toBe('lumen-studio');
      expect(opened).toEqual(['/auth/login?id=12&token=ab-cd']);
    });

    it('for a company the server does not know opens nothing and keeps the company', async () => {
      start(null);

      // The rejection reaches the caller, and the empty list below shows that navigation waits for
      // the switch to succeed.
      await expect(follow('https://book.test/unknown/auth/password-reset/1/t')).rejects.toThrow('404');

      expect(currentSlug).toBe(EAST_SLUG);
      expect(opened).toEqual([]);
    });

    // The second row shows that belonging to the link's company makes no difference. The third has
    // a token but no user, so the stored token alone is enough to count as signed in.
    it.each([
      ['a user of another company is signed in', userFixture(101), 'token-a'],
      ['a user of the link’s own company is signed in', userFixture(201, { organization: LUMEN }), 'token-a'],
      ['a stored account is in use whose user could not be loaded', null, 'token-a'],
    ])('while %s keeps the company and asks to log out first', async (_case, user, token) => {
      start(user, token);
      // The starting company differs from row to row, so it is noted here instead of being
      // compared with a fixed slug.
      const before = currentSlug;

      await follow(RESET_LUMEN);

      expect(companies.setCurrentCompanySlug).not.toHaveBeenCalled();
      expect(currentSlug).toBe(before);
      expect(opened).toEqual([]);
      expect(toasts).toEqual([RESET_LINK_WHILE_SIGNED_IN]);
    });

    describe('in a white-label edition', () => {
      it.each([
        ['its own company', 'vayla-demo'],
        ['a branch of its company', 'vayla-demo-north'],
      ])('for %s opens the login page', async (_case, slug) => {
        // The edition's own company is current from the start. For the branch the slug must move
        // to vayla-demo-north, which the check on currentSlug confirms.
        start(null, null, 'vayla-demo');

        await follow(`https://book.test/${slug}/auth/password-reset/12/ab-cd`);

        expect(currentSlug).toBe(slug);
        expect(opened).toEqual(['/auth/login?id=12&token=ab-cd']);
        expect(toasts).toEqual([]);
      });

      // The server stub knows both companies, so the refusal rests on the edition: Lumen is a
      // different company, and East's headquarter is harbour-arts, not vayla-demo.
      it.each([
        ['another company', RESET_LUMEN],
        ['a branch of another headquarter', RESET_EAST],
      ])('refuses a link for %s and keeps its company', async (_case, link) => {
        start(null, null, 'vayla-demo');

        await follow(link);

        expect(companies.setCurrentCompanySlug).not.toHaveBeenCalled();
        expect(currentSlug).toBe('vayla-demo');
        expect(opened).toEqual([]);
        expect(toasts).toEqual([RESET_LINK_FOR_ANOTHER_EDITION]);
      });

      // An unknown company cannot be judged as inside or outside the edition, so the lookup error
      // is passed on to the caller.
      it('fails a link for a company the server does not know, opening nothing', async () => {
        start(null, null, 'vayla-demo');

        await expect(follow('https://book.test/unknown/auth/password-reset/1/t')).rejects.toThrow('404');

        expect(currentSlug).toBe('vayla-demo');
        expect(opened).toEqual([]);
      });
    });
  });

  it('listens to opened links once started, and skips a text that is no absolute URL', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start(null);
    await service.init();

    // This text has no scheme, so it cannot be parsed as an absolute URL. The valid link after it
    // must still open, which shows that one bad link does not stop the listener.
    linkHandler('acme/my-class/9');
    linkHandler('https://book.test/acme/my-class/9');
    // The handler returns nothing to await, so the test polls until the navigation has been
    // recorded.
    await vi.waitFor(() => expect(opened).toEqual(['/tabs/my-schedule/9']));

    // The log call carries only the fixed message; the text of the link is not part of it.
    expect(log).toHaveBeenCalledExactlyOnceWith('App link: not an absolute URL');
  });

  // The last column is the route expected as the second log argument, with :token standing in the
  // token's place. It is null for the malformed link, where no route is logged.
  it.each([
    [
      'a password reset',
      RESET_LUMEN.replace('lumen-studio', 'unknown'),
      '/unknown/auth/password-reset/12/:token',
    ],
    ['a malformed one', 'acme/auth/password-reset/12/ab-cd', null],
  ])('logs %s link that fails without its token', async (_case, link, route) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // In an edition the company has to be looked up, and the lookup for "unknown" fails, which
    // sends the first link down the logging path.
    start(null, null, 'vayla-demo');
    await service.init();

    linkHandler(link);
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));

    const [message, logged] = log.mock.calls[0] as unknown[];
    expect(message).toMatch(/^App link: /);
    expect(logged ?? null).toBe(route);
    // Each argument is turned into a string first, because JSON.stringify writes an Error as {}
    // and would hide a token inside its message.
    expect(JSON.stringify(log.mock.calls.map((call: unknown[]) => call.map(String)))).not.toContain('ab-cd');
  });
});
