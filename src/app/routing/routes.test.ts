/*
 * Pins the literal text of page addresses. The first block checks the joining rules of `joinPath`
 * on hand-written segments, the second the tables built from them. Expected paths are spelled out
 * instead of assembled from the segment constants, so a changed segment value fails here. Single
 * cases fix known addresses, and the last test sweeps the whole joined table for malformed paths.
 */
import { joinPath } from './join-path';
import { ROUTE_SEGMENTS, ROUTES } from './routes';

describe('joinPath', () => {
  it.each([
    ['leading slash from the first segment', ['/', 'tabs', 'book'], '/tabs/book'],
    ['empty segments dropped', ['/', 'tabs', '', 'my-packs', ''], '/tabs/my-packs'],
    ['multi-segment parts', ['/', 'auth/login'], '/auth/login'],
    ['slashes where segments meet', ['/', '/tabs/', '/cart'], '/tabs/cart'],
    ['a query segment attached without a slash', ['/', 'invoices', '', '?type=paid'], '/invoices?type=paid'],
  ])('%s', (_name, segments, expected) => {
    expect(joinPath(segments)).toBe(expected);
  });
});

describe('ROUTES', () => {
  it.each([
    ['a schedule detail', ROUTES.CLASS_SCHEDULE_DETAIL_PAGE(42), '/tabs/book/schedules/42'],
    ['a list page without a trailing slash', ROUTES.MY_PACK_LIST_PAGE, '/tabs/dashboard/my-packs'],
    ['the registration start', ROUTES.REGISTER_PAGE, '/auth/register'],
    ['the paid invoices query', ROUTES.PAID_INVOICE_LIST_PAGE, '/tabs/dashboard/my-invoices?type=paid'],
    ['the plain invoice list', ROUTES.MY_INVOICE_LIST_PAGE, '/tabs/dashboard/my-invoices'],
    ['a text id', ROUTES.ONLINE_SHOP_PRODUCT_DETAIL_PAGE('p-7'), '/tabs/dashboard/online-shop/products/p-7'],
    [
      'service type before branch',
      ROUTES.BRANCH_FLOW_DETAIL_PAGE(3, 'klass'),
      '/tabs/book/branch-flow/klass/3',
    ],
    [
      'branch-flow schedules',
      ROUTES.BRANCH_FLOW_SCHEDULES_PAGE(3, 'course', 9),
      '/tabs/book/branch-flow/course/3/service/9',
    ],
    ['the redirect page', ROUTES.NOTIFICATIONS_REDIRECT_PAGE, '/tabs/notifications/redirect'],
    ['the cart', ROUTES.CART_PAGE, '/tabs/cart'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  it('builds the verification address with the e-mail as one encoded segment', () => {
    expect(ROUTES.REGISTER_VERIFY_PAGE('harbour-arts', 'ann@example.com')).toBe(
      '/auth/register/verify-email/harbour-arts/ann%40example.com',
    );
    // This e-mail holds the characters that would split a path or end it: "/", "?", "#" and a bare
    // "%".
    const path = ROUTES.REGISTER_VERIFY_PAGE('harbour-arts', 'a/b?c#d%e@example.com');
    const segments = path.split('/');
    // The leading slash gives an empty first element, so the parts are '', auth, register,
    // verify-email, company and e-mail, with the e-mail at index 5. An unencoded "/" would make a
    // seventh.
    expect(segments).toHaveLength(6);
    expect(decodeURIComponent(segments[5])).toBe('a/b?c#d%e@example.com');
    expect(path).not.toMatch(/[?#]/);
  });

  it('keeps raw values in the segment form, which the router encodes itself', () => {
    expect(ROUTE_SEGMENTS.REGISTER_VERIFY_PAGE('harbour-arts', 'a/b@example.com')).toEqual([
      '/',
      'auth',
      'register',
      'verify-email',
      'harbour-arts',
      'a/b@example.com',
    ]);
  });

  it('offers the e-mail confirmation only as segments and the paid invoices only joined', () => {
    expect('EMAIL_CONFIRMATION_PAGE' in ROUTES).toBe(false);
    expect('PAID_INVOICE_LIST_PAGE' in ROUTE_SEGMENTS).toBe(false);
    expect(ROUTE_SEGMENTS.EMAIL_CONFIRMATION_PAGE).toEqual(['/', 'auth', 'register', 'confirm-email']);
  });

  it('gives every key an absolute path with no "//" and no trailing "/"', () => {
    // Address builders take at most three parameters, so three dummy values serve each of them;
    // JavaScript ignores the surplus ones.
    const paths = Object.values(ROUTES).map((entry) =>
      typeof entry === 'function' ? (entry as (...p: string[]) => string)('a', 'b', 'c') : entry,
    );
    // Keeps the loop below from passing on an empty or mostly lost table.
    expect(paths.length).toBeGreaterThan(50);
    for (const path of paths) {
      expect(path.startsWith('/')).toBe(true);
      expect(path).not.toContain('//');
      // List pages end in an empty segment, which would leave a trailing slash if joining did not
      // drop it.
      expect(path.endsWith('/')).toBe(false);
    }
  });
});
