/*
 * Checks how the last page of the checkout is left: the dialog is dismissed with the role 'done',
 * and only then does the router go to the receipts or the upcoming schedules. The router and the
 * modal are fakes that append to one shared list, so comparing that list checks the calls and
 * their order together.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken, ModalController } from '@ionic/angular';

import { ROUTES } from '../../../app/routing/routes';
import { PaymentCompletePage } from './payment-complete.page';

describe('PaymentCompletePage', () => {
  let page: PaymentCompletePage;
  let steps: string[];

  beforeEach(() => {
    steps = [];
    const router = {
      navigate: vi.fn((commands: unknown, extras: unknown) => {
        // Stored as JSON so that the route and its query parameters can be compared as one string.
        steps.push(`navigate ${JSON.stringify(commands)} ${JSON.stringify(extras)}`);
        return Promise.resolve(true);
      }),
      navigateByUrl: vi.fn((url: string) => {
        steps.push(`navigateByUrl ${url}`);
        return Promise.resolve(true);
      }),
    };
    const modal = {
      // The data argument is dropped, since the page passes undefined and tells the outcome by the
      // role alone.
      dismiss: (_data: unknown, role: string) => {
        steps.push(`dismiss ${role}`);
        return Promise.resolve(true);
      },
    };
    TestBed.configureTestingModule({
      declarations: [PaymentCompletePage],
      providers: [
        { provide: Router, useValue: router },
        { provide: IonModalToken, useValue: modal },
        { provide: ModalController, useValue: {} },
      ],
    });
    TestBed.overrideTemplate(PaymentCompletePage, '');
    page = TestBed.createComponent(PaymentCompletePage).componentInstance;
  });

  it('"View Receipt" closes the dialog and lists the receipts', async () => {
    await page.viewReceipt();
    expect(steps).toEqual(['dismiss done', `navigateByUrl ${ROUTES.PAID_INVOICE_LIST_PAGE}`]);
  });

  it('"View Schedules" closes the dialog and opens the upcoming list of My Schedule', async () => {
    await page.viewSchedules();
    expect(steps).toEqual([
      'dismiss done',
      `navigate ${JSON.stringify([ROUTES.MY_SCHEDULE_LIST_PAGE])} {"queryParams":{"filter":"upcoming"}}`,
    ]);
  });
});
