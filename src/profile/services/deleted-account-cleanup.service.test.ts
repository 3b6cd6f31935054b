/*
 * Checks the two steps that follow an account deletion: removing the person's stored accounts,
 * then opening the profile of the account that takes over. Storage, user service and navigation
 * are fakes, and the test drives `user$` by hand to decide when the next user appears. The
 * starting user is the deleted parent, which the second step must not mistake for the next one.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ReplaySubject } from 'rxjs';

import { CompanyUser } from '../../api';
import { AccountStorageService, UserService } from '../../app/session';
import { accountFixture, LUMEN, userFixture } from '../../app/session/testing/session.fixture';
import { DeletedAccountCleanup } from './deleted-account-cleanup.service';

const PARENT = userFixture(101);
const MEMBER = userFixture(201, { organization: LUMEN });
// The same person signed in twice (two tokens), and another person.
const ACCOUNTS = [
  accountFixture('token-parent', PARENT, true),
  accountFixture('token-member', MEMBER),
  accountFixture('token-parent-2', PARENT),
];

describe('DeletedAccountCleanup', () => {
  let cleanup: DeletedAccountCleanup;
  let user$: ReplaySubject<CompanyUser | null>;
  let removeAccounts: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Replays the latest user to a late subscriber, so `openProfileOf` first receives the parent
    // (101) and has to skip it while waiting for 201.
    user$ = new ReplaySubject(1);
    user$.next(PARENT);
    removeAccounts = vi.fn().mockResolvedValue(ACCOUNTS[1]);
    navigateBack = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AccountStorageService,
          useValue: { getAccounts: () => Promise.resolve(ACCOUNTS), removeAccounts },
        },
        { provide: UserService, useValue: { user$, getCurrentUser: () => Promise.resolve(PARENT) } },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    cleanup = TestBed.inject(DeletedAccountCleanup);
  });

  afterEach(() => vi.useRealTimers());

  // Accounts are matched by person, not by token, so both of the parent's entries go and the
  // member's stays.
  it('removes every stored account of the deleted person and gives the one that becomes current', async () => {
    expect(await cleanup.removeStoredAccounts()).toBe(ACCOUNTS[1]);
    expect(removeAccounts).toHaveBeenCalledWith([ACCOUNTS[0], ACCOUNTS[2]]);
  });

  it('opens the profile only once the next account’s user has loaded', async () => {
    const opening = cleanup.openProfileOf(ACCOUNTS[1]);
    // A null user, as between two accounts, must not count as loaded either.
    user$.next(null);
    await Promise.resolve();
    expect(navigateBack).not.toHaveBeenCalled();

    user$.next(MEMBER);
    await opening;
    expect(navigateBack).toHaveBeenCalledWith('/tabs/user-profile');
  });

  it('gives up when that user does not load within 10000 ms', async () => {
    // The fake clock has to be in place before `openProfileOf` starts its timeout, or advancing it
    // would have no effect.
    vi.useFakeTimers();
    const opening = cleanup.openProfileOf(ACCOUNTS[1]);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(opening).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
