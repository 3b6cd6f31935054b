/*
 * Tests the logout sheet's class against stubbed storage, user and logout services, with its
 * template emptied so that only the class's own logic counts. Before each test the stored accounts
 * are loaded, which leaves the parent's account ticked and the member's not. The tests then flip
 * ticks, call logout and look at what reached the logout stub and the fake modal controller.
 */
import { TestBed } from '@angular/core/testing';

import { AccountStorageService, UserService } from '../../../app/session';
import { accountFixture, LUMEN, userFixture } from '../../../app/session/testing/session.fixture';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { AccountLogout } from '../../services/account-logout.service';
import { LogoutAccountsModalComponent } from './logout-accounts-modal.component';

const PARENT = userFixture(101);
const MEMBER = userFixture(201, { organization: LUMEN });
/**
 * The member comes first although the parent is signed in, so stored order can be told from an
 * order that puts the signed-in account first. The array is shared by all tests; ticks do not leak
 * between them because the sheet works on copies.
 */
const ACCOUNTS = [accountFixture('token-member', MEMBER, true), accountFixture('token-parent', PARENT)];

describe('LogoutAccountsModalComponent', () => {
  let sheet: LogoutAccountsModalComponent;
  let modals: FakeModalController;
  let accountLogout: { confirm: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    modals = new FakeModalController();
    // Both stubs resolve to true by default, so a test that sets nothing else takes the confirmed
    // path.
    accountLogout = { confirm: vi.fn().mockResolvedValue(true), logout: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountStorageService, useValue: { getAccounts: () => Promise.resolve(ACCOUNTS) } },
        // The signed-in user is the second stored account.
        { provide: UserService, useValue: { getCurrentUser: () => Promise.resolve(PARENT) } },
        { provide: AccountLogout, useValue: accountLogout },
        ...fakeModalProviders(modals),
      ],
    });
    TestBed.overrideTemplate(LogoutAccountsModalComponent, '');
    sheet = TestBed.createComponent(LogoutAccountsModalComponent).componentInstance;
    // Awaited so that each test starts with savedAccounts filled; ngOnInit starts the same load
    // but does not hand out its promise.
    await sheet.load();
  });

  it("ticks only the signed-in user's account, in stored order", () => {
    expect(sheet.savedAccounts.map((entry) => [entry.token, entry.selected])).toEqual([
      ['token-member', false],
      ['token-parent', true],
    ]);
    expect(sheet.canLogout).toBe(true);
  });

  it('cannot log out with nothing ticked', () => {
    // Index 1 is the parent, the one ticked entry, so this flip leaves no tick at all.
    sheet.onAccountSelect(sheet.savedAccounts[1]);
    expect(sheet.canLogout).toBe(false);
  });

  it('logs out only the ticked accounts after "Confirm", then closes', async () => {
    // Swaps the ticks: parent off, member on. The account handed over then differs from the
    // default one, which proves that logout reads the current ticks.
    sheet.onAccountSelect(sheet.savedAccounts[1]);
    sheet.onAccountSelect(sheet.savedAccounts[0]);
    await sheet.logout();

    expect(accountLogout.logout).toHaveBeenCalledTimes(1);
    expect(accountLogout.logout.mock.calls[0][0]).toEqual([
      expect.objectContaining({ token: 'token-member' }),
    ]);
    expect(modals.dismissed).toHaveLength(1);
  });

  it('anything but "Confirm" keeps the sheet open and sends nothing', async () => {
    // Overrides the default answer for one call.
    accountLogout.confirm.mockResolvedValueOnce(false);
    await sheet.logout();

    expect(accountLogout.logout).not.toHaveBeenCalled();
    expect(modals.dismissed).toEqual([]);
  });
});
