/*
 * Drives the account sheet through its public methods against stubbed session, company and
 * navigation services, and checks calls, dismissals and loading events. The setup creates a new
 * sheet for each test; a test then changes `company` or one stub before it calls `switchAccount`
 * or `addAccount`. The token object and the log are shared between stubs and assertions, which
 * lets a test see both what happened and in which order. Two outcomes recur: success closes the
 * sheet, while a tap on the current account or a failed preparation leaves it open.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { Company } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { AccountStorageService, TokenStorage, UserService } from '../../../app/session';
import { accountFixture, EAST, LUMEN, userFixture } from '../../../app/session/testing/session.fixture';
import { OverlayLog, overlayFakes } from '../../../kit/forms/testing/overlay-fakes';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { AccountsListModalComponent } from './accounts-list-modal.component';

const PARENT = userFixture(101);
const MEMBER = userFixture(201, { organization: LUMEN });
const ACCOUNTS = [accountFixture('token-parent', PARENT, true), accountFixture('token-member', MEMBER)];

describe('AccountsListModalComponent', () => {
  let sheet: AccountsListModalComponent;
  let log: OverlayLog;
  let modals: FakeModalController;
  // The component gets this same object by `useValue`, so a token it writes can be read here
  // directly.
  let tokenStorage: { token: string | null };
  let company: Company;
  let storage: {
    getAccounts: ReturnType<typeof vi.fn>;
    changeAccount: ReturnType<typeof vi.fn>;
    setAddAccountContext: ReturnType<typeof vi.fn>;
  };
  let companies: {
    getCurrentCompany: ReturnType<typeof vi.fn>;
    setCurrentCompanySlug: ReturnType<typeof vi.fn>;
  };
  let users: { getCurrentUser: ReturnType<typeof vi.fn>; revertToCurrentAccount: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    log = new OverlayLog();
    modals = new FakeModalController();
    tokenStorage = { token: 'token-parent' };
    company = EAST;
    storage = {
      getAccounts: vi.fn().mockResolvedValue(ACCOUNTS),
      changeAccount: vi.fn(),
      setAddAccountContext: vi.fn(() => {
        tokenStorage.token = null;
        return Promise.resolve();
      }),
    };
    // The stub reads `company` at call time rather than at setup, so a test can assign another
    // company after the sheet exists.
    companies = {
      getCurrentCompany: vi.fn(() => Promise.resolve(company)),
      setCurrentCompanySlug: vi.fn().mockResolvedValue(undefined),
    };
    // `switchAccount` compares the account's student id with this user's id, which makes the first
    // entry of ACCOUNTS the account in use.
    users = {
      getCurrentUser: vi.fn().mockResolvedValue(PARENT),
      revertToCurrentAccount: vi.fn().mockResolvedValue(undefined),
    };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountStorageService, useValue: storage },
        { provide: CurrentCompanyService, useValue: companies },
        { provide: UserService, useValue: users },
        { provide: TokenStorage, useValue: tokenStorage },
        { provide: NavController, useValue: nav },
        ...overlayFakes(log),
        ...fakeModalProviders(modals),
      ],
    });
    // An empty template keeps the child elements and their modules out of the test; only the class
    // logic runs.
    TestBed.overrideTemplate(AccountsListModalComponent, '');
    const fixture = TestBed.createComponent(AccountsListModalComponent);
    sheet = fixture.componentInstance;
    // The first change detection calls `ngOnInit`, which starts `getAccounts` without anyone
    // awaiting it.
    fixture.detectChanges();
  });

  it('lists the stored accounts as read on opening', async () => {
    // `ngOnInit` returns no promise to await, so the list is polled until the stored accounts have
    // arrived.
    await vi.waitFor(() => expect(sheet.accounts).toEqual(ACCOUNTS));
    expect(sheet.modalTitle).toBe('Accounts');
  });

  it('tapping the account in use does nothing and keeps the sheet open', async () => {
    await sheet.switchAccount(ACCOUNTS[0]);

    expect(storage.changeAccount).not.toHaveBeenCalled();
    // The token is cleared only after the id comparison, so an untouched token shows that the
    // method returned before that point.
    expect(tokenStorage.token).toBe('token-parent');
    expect(log.events).toEqual([]);
    expect(modals.dismissed).toEqual([]);
  });

  it('another account: no token until the chosen one is taken up, then the sheet closes', async () => {
    // Writes the token seen at the moment of the change into the log that also records the loading
    // events. One assertion then covers the order: loader shown, token already null, loader gone.
    storage.changeAccount.mockImplementation(() => log.events.push(`change:${String(tokenStorage.token)}`));
    await sheet.switchAccount(ACCOUNTS[1]);

    expect(storage.changeAccount).toHaveBeenCalledWith(ACCOUNTS[1]);
    expect(log.events).toEqual(['loading:present', 'change:null', 'loading:dismiss']);
    expect(modals.dismissed).toHaveLength(1);
  });

  it.each<[string, Company, string | null, string]>([
    [
      'a branch makes its headquarter current and opens its branch list',
      EAST,
      'harbour-arts',
      '/auth/select-sub-company',
    ],
    ['a company without a headquarter opens the company search', LUMEN, null, '/auth/select-company'],
  ])('Add Account from %s', async (_case, current, headquarter, page) => {
    // Must precede `addAccount`, which asks for the current company while it picks the page. EAST
    // is expected to yield its headquarter slug and the branch list, LUMEN no slug and the company
    // search.
    company = current;
    await sheet.addAccount();

    expect(storage.setAddAccountContext).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that no slug is set when the company has no
    // headquarter.
    expect(companies.setCurrentCompanySlug.mock.calls).toEqual(headquarter ? [[headquarter]] : []);
    expect(nav.navigateRoot).toHaveBeenCalledWith(page);
    expect(modals.dismissed).toHaveLength(1);
    expect(log.events).toEqual(['loading:present', 'loading:dismiss']);
    expect(users.revertToCurrentAccount).not.toHaveBeenCalled();
  });

  it('a headquarter that cannot be read brings the account in use back and keeps the sheet', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The default company EAST has a headquarter, so this rejection is reached after the
    // add-account context is set and the token cleared. The catch branch then has to restore the
    // account, and it returns before the dismissal and the navigation.
    companies.setCurrentCompanySlug.mockRejectedValueOnce(new Error('offline'));
    await sheet.addAccount();

    expect(users.revertToCurrentAccount).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(modals.dismissed).toEqual([]);
    expect(log.events).toEqual(['loading:present', 'loading:dismiss']);
  });
});
