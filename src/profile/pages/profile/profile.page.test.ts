/*
 * Exercises the profile page's methods against fakes, with the template emptied. The user service
 * fake is the centre: tests push users onto its stream and settle each penalty read by hand, which
 * lets them stop the opening sequence halfway and look at what has and has not happened. The
 * remaining tests cover the sheets, the way to the personal details and the choice between the two
 * log out paths.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ReplaySubject } from 'rxjs';

import { CompanyUser, UserPenalty } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { AccountStorageService, StoredAccount, UserService } from '../../../app/session';
import {
  accountFixture,
  EAST,
  penaltyFixture,
  userFixture,
} from '../../../app/session/testing/session.fixture';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { LogoutAccountsModalComponent } from '../../components/logout-accounts-modal/logout-accounts-modal.component';
import { PenaltiesModalComponent } from '../../components/penalties-modal/penalties-modal.component';
import { AccountLogout } from '../../services/account-logout.service';
import { AppInfoPort } from '../../services/app-info/app-info-port';
import { StudentForm } from '../../services/student-form/student-form.service';
import { ROUTES } from '../../../app/routing/routes';
import { ProfilePage } from './profile.page';

/**
 * The two users need different ids, because the page decides by id whether a user is new.
 */
const PARENT = userFixture(101);
const MEMBER = userFixture(201);

/** The parts of `UserService` the page reads, with a penalty load the test answers. */
class FakeUserService {
  /**
   * Holds nothing until the first `load`, so `getCurrentUser()` stays pending as it would before a
   * user is known. Afterwards it replays the latest user to each new subscriber, which the page's
   * `skip(1)` depends on.
   */
  readonly userSubject = new ReplaySubject<CompanyUser | null>(1);
  readonly user$ = this.userSubject.asObservable();
  user: CompanyUser | null = null;
  userPenalties?: UserPenalty[];
  mandatoryServiceAgreementCount = 0;
  /**
   * Each penalty read is parked here with the id of the user it was made for, until the test
   * resolves or rejects it.
   */
  readonly loads: {
    userId: number | undefined;
    resolve: (own: UserPenalty[]) => void;
    reject: (e: unknown) => void;
  }[] = [];

  getCurrentUser(): Promise<CompanyUser | null> {
    // Settles with the first value the stream gives, at once when a user is already loaded. Later
    // values call `resolve` again, which has no effect on a settled promise.
    return new Promise((resolve) => this.user$.subscribe(resolve));
  }

  /** Puts a newly loaded user on the stream, forgetting the penalties as each load does. */
  load(user: CompanyUser | null): void {
    // Both fields are set before the stream emits, because the page reacts within `next` and reads
    // them there. Emitting first would show it the previous user's penalties, and it would skip
    // the read.
    this.user = user;
    this.userPenalties = undefined;
    this.userSubject.next(user);
  }

  _getUserPenalties(): Promise<UserPenalty[]> {
    return new Promise((resolve, reject) =>
      this.loads.push({
        userId: this.user?.id,
        // Stores the list before settling, so code waiting on the read already finds it in
        // `userPenalties`.
        resolve: (own) => {
          this.userPenalties = own;
          resolve(own);
        },
        reject,
      }),
    );
  }
}

describe('ProfilePage', () => {
  let screen: ProfilePage;
  let users: FakeUserService;
  let modals: FakeModalController;
  let accounts: StoredAccount[];
  let version: ReturnType<typeof vi.fn>;
  let accountLogout: { confirm: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };
  let studentForm: { student?: CompanyUser; isDependent: boolean; initialize: ReturnType<typeof vi.fn> };
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    users = new FakeUserService();
    modals = new FakeModalController();
    // `getAccounts` returns this same array, so a test can add an account after the page has been
    // created.
    accounts = [accountFixture('token-parent', PARENT, true)];
    version = vi.fn().mockResolvedValue('2.4.0');
    accountLogout = { confirm: vi.fn().mockResolvedValue(true), logout: vi.fn().mockResolvedValue(true) };
    // This promise never settles. A page that waited for the form before navigating would hang, so
    // the personal details test would time out.
    studentForm = { isDependent: true, initialize: vi.fn(() => new Promise<void>(() => undefined)) };
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: users },
        { provide: CurrentCompanyService, useValue: { company$: new ReplaySubject(1) } },
        {
          provide: AccountStorageService,
          useValue: { currentAccount$: new ReplaySubject(1), getAccounts: () => Promise.resolve(accounts) },
        },
        { provide: AppInfoPort, useValue: { getVersion: version } },
        { provide: AccountLogout, useValue: accountLogout },
        { provide: NavController, useValue: { navigateForward } },
        { provide: StudentForm, useValue: studentForm },
        ...fakeModalProviders(modals),
      ],
    });
    TestBed.overrideTemplate(ProfilePage, '');
    screen = TestBed.createComponent(ProfilePage).componentInstance;
  });

  describe('opening', () => {
    it('waits for the first user, reads the penalties, and only then the version', async () => {
      const opening = screen.open();
      // Lets pending promise callbacks run once; the page must still be waiting for a user and
      // have published no streams.
      await Promise.resolve();
      expect(screen.user$).toBeUndefined();

      users.load(PARENT);
      await vi.waitFor(() => expect(users.loads).toHaveLength(1));
      expect(screen.user$).toBeDefined();
      // The penalty read is still open at this point, so the version must not have been asked for.
      expect(version).not.toHaveBeenCalled();

      users.loads[0].resolve([penaltyFixture(101, null)]);
      await opening;
      expect(screen.appVersion).toBe('2.4.0');
    });

    it('reads no penalties that are already loaded', async () => {
      users.load(PARENT);
      // An empty list means loaded with no penalties; only `undefined` leads to a read.
      users.userPenalties = [];
      await screen.open();

      expect(users.loads).toEqual([]);
      expect(screen.appVersion).toBe('2.4.0');
    });

    it('a failed penalty read ends the sequence: no version', async () => {
      users.load(PARENT);
      const opening = screen.open();
      await vi.waitFor(() => expect(users.loads).toHaveLength(1));
      // `open()` does not catch this, so its own promise rejects and the version step is never
      // reached.
      users.loads[0].reject(new Error('offline'));

      await expect(opening).rejects.toThrow('offline');
      expect(screen.appVersion).toBeUndefined();
      expect(users.userPenalties).toBeUndefined();
    });

    it('no version in a browser leaves the footer out', async () => {
      // The page turns this null into `undefined`, the same value the field has before it is set.
      version.mockResolvedValueOnce(null);
      users.load(PARENT);
      users.userPenalties = [];
      await screen.open();
      expect(screen.appVersion).toBeUndefined();
    });
  });

  it('reads the penalties again for each new user, not for the same one again', async () => {
    users.load(PARENT);
    const opening = screen.open();
    await vi.waitFor(() => expect(users.loads).toHaveLength(1));
    users.loads[0].resolve([]);
    await opening;

    // The ids run 101, null, 201. The first is skipped because `open()` reads for it, null is
    // filtered out, and 201 starts the second read.
    users.load(null);
    users.load(MEMBER);
    await vi.waitFor(() => expect(users.loads).toHaveLength(2));
    expect(users.loads[1].userId).toBe(201);
    users.loads[1].resolve([penaltyFixture(201, null)]);

    // Emits directly instead of through `load`, so the penalties stay in place: the repeated id
    // 201 must not cause a third read.
    users.userSubject.next(MEMBER);
    await Promise.resolve();
    expect(users.loads).toHaveLength(2);
  });

  it('opens the penalties sheet with the company and the held penalties', async () => {
    // `open()` is not needed here, as the sheet takes the penalties straight from the service.
    users.userPenalties = [penaltyFixture(101, '2030-06-04')];
    await screen.showPenaltyModal(EAST);

    expect(modals.opened[0].options).toMatchObject({
      component: PenaltiesModalComponent,
      cssClass: 'action-sheet auto-height',
      showBackdrop: true,
      componentProps: { company: EAST, penalties: users.userPenalties },
    });
  });

  it('"Personal Details" prepares the user’s own form and opens the page without waiting for it', async () => {
    users.load(PARENT);
    await screen.personalInfoPage();

    expect(studentForm.student).toBe(PARENT);
    // The fake starts with `true`, as if a dependant had been edited before, so this shows that
    // the page resets it.
    expect(studentForm.isDependent).toBe(false);
    expect(studentForm.initialize).toHaveBeenCalledTimes(1);
    expect(navigateForward).toHaveBeenCalledWith(ROUTES.USER_PROFILE_DETAILS_PAGE);
  });

  describe('log out', () => {
    it('with one stored account asks, then logs it out', async () => {
      await screen.logout();

      expect(accountLogout.confirm).toHaveBeenCalledTimes(1);
      // The whole stored list is handed over, which here has one entry.
      expect(accountLogout.logout).toHaveBeenCalledWith(accounts);
      expect(modals.opened).toEqual([]);
    });

    it('sends nothing unless confirmed', async () => {
      accountLogout.confirm.mockResolvedValueOnce(false);
      await screen.logout();
      expect(accountLogout.logout).not.toHaveBeenCalled();
    });

    it('with two or more opens the logout sheet, with no question on the page', async () => {
      // Makes two stored accounts, the smallest number that leads to the sheet.
      accounts.push(accountFixture('token-member', MEMBER));
      await screen.logout();

      expect(accountLogout.confirm).not.toHaveBeenCalled();
      expect(modals.opened[0].options).toMatchObject({
        component: LogoutAccountsModalComponent,
        cssClass: 'action-sheet switch-accounts-list',
      });
    });
  });
});
