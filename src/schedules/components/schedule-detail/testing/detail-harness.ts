/*
 * Supplies fakes for what the detail's flow, offer and refresh depend on, while those three run as
 * real code. The fakes write into one shared log, so a test can check the order of steps across
 * alerts, caches and dialogs. A test either calls `start`, which sets up the test module and the
 * HTTP mock, or passes `providers()` to a module of its own. The user, the answers and the fresh
 * schedule are read when a fake is called, so they can still be set after the setup.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';

import { CompanyUser, Pass } from '../../../../api';
import { Appearance } from '../../../../app/company';
import { companyTestProviders } from '../../../../app/company/testing/company.fixture';
import { UserService } from '../../../../app/session';
import { CartService } from '../../../../cart';
import { OverlayLog, overlayFakes } from '../../../../kit/forms/testing/overlay-fakes';
import { AnnotatedSchedule } from '../../../annotation';
import { ScheduleCache } from '../../../caches';
import { settle } from '../../../caches/testing/cache-harness';
import { InstructorCache } from '../../../catalogue-caches';
import { MakeUpDialog } from '../../../ports';
import { UserSummaryCache } from '../../../summary';
import { MakeUpOffer } from '../make-up-offer';
import { ScheduleRefresh } from '../schedule-refresh';
import { WithdrawalFlow } from '../withdrawal-flow';

export { settle };

/** One alert the fake showed. */
export interface ShownAlert {
  header?: string;
  message?: string;
  cssClass?: string;
  backdropDismiss?: boolean;
  /**
   * Kept for comparison only: the role an alert closes with comes from `answers`, even if no
   * button here carries it.
   */
  buttons?: { text: string; role: string }[];
}

/**
 * The detail's collaborators under test control: alerts answered from a queue of roles (each
 * "confirm" unless queued), recording overlays, and caches that log what they were given, all
 * into one ordered event list.
 */
export class DetailHarness {
  readonly log = new OverlayLog();
  /**
   * In order of creation: the question is at 0, and a make-up offer that follows it at 1.
   */
  readonly alerts: ShownAlert[] = [];
  /** Roles the next alerts are closed with, in turn. */
  readonly answers: string[] = [];
  /** What the page's cache hands back for a schedule read again. */
  fresh: AnnotatedSchedule | null = null;
  user: CompanyUser | null = null;
  /**
   * Makes the penalties read reject; its event is logged first, so the attempt still shows.
   */
  penaltiesFail = false;
  /**
   * Set by `start` alone; a test that configures its own module has to inject its own mock.
   */
  httpMock!: HttpTestingController;

  readonly scheduleCache = {
    updateScheduleCache: (schedule: AnnotatedSchedule, accountId: number) => {
      // Schedule id, then account id: `cache:501:102` is schedule 501 read again for account 102.
      this.log.events.push(`cache:${schedule.id}:${accountId}`);
      return Promise.resolve(this.fresh ?? schedule);
    },
    initDatasource: () => {
      this.log.events.push('list reloaded');
      return Promise.resolve();
    },
  };

  providers(): Provider[] {
    const alertController = {
      create: (options: ShownAlert) => {
        this.alerts.push(options);
        // Taken when the alert is created, so roles must be queued before that. With "confirm" and
        // "schedule-now" queued, the first alert gets one and the second the other; a third would
        // fall back to "confirm", which a make-up offer treats like "Later".
        const role = this.answers.shift() ?? 'confirm';
        return Promise.resolve({
          present: () => {
            this.log.events.push(`alert:${options.header ?? ''}`);
            return Promise.resolve();
          },
          onDidDismiss: () => Promise.resolve({ role }),
        });
      },
    };
    // Ignores its arguments and returns nothing, which is enough for the two list updates whose
    // results `ScheduleRefresh` does not use.
    const event = (name: string) => () => {
      this.log.events.push(name);
    };
    return [
      ...overlayFakes(this.log),
      { provide: AlertController, useValue: alertController },
      {
        provide: Appearance,
        useValue: {
          withdraw: 'Withdraw',
          withdrawn: 'Withdrawn',
          klass: 'Lesson',
        } satisfies Partial<Appearance>,
      },
      {
        provide: UserService,
        useValue: {
          getCurrentUser: () => Promise.resolve(this.user),
          _getUserPenalties: () => {
            this.log.events.push('penalties');
            return this.penaltiesFail ? Promise.reject(new Error('offline')) : Promise.resolve([]);
          },
        },
      },
      { provide: ScheduleCache, useValue: this.scheduleCache },
      {
        provide: UserSummaryCache,
        useValue: {
          updateUpcomingScheduleCache: event('summary'),
          getUserMakeUpPasses: () => {
            this.log.events.push('make-up credits');
            return Promise.resolve([]);
          },
        },
      },
      { provide: InstructorCache, useValue: { updateScheduleCache: event('instructors') } },
      { provide: CartService, useValue: { getCurrentCart: () => Promise.resolve(null) } },
      {
        provide: MakeUpDialog,
        useValue: {
          // Logs the pass id, so a test can tell that the credit from the server's answer reached
          // the dialog.
          open: (pass: Pass) => {
            this.log.events.push(`make-up dialog:${pass.id}`);
            return Promise.resolve();
          },
        },
      },
      ScheduleRefresh,
      MakeUpOffer,
      WithdrawalFlow,
    ];
  }

  /**
   * `extra` comes last and so can replace a fake. Call this before injecting anything, as the test
   * module can't be configured once it has been used.
   */
  start(user: CompanyUser | null, extra: Provider[] = []): void {
    this.user = user;
    TestBed.configureTestingModule({ providers: [...companyTestProviders(), ...this.providers(), ...extra] });
    this.httpMock = TestBed.inject(HttpTestingController);
  }
}
