/*
 * Exercises PaySelectedInvoices.pay against stubbed collaborators and checks what the user ends up
 * with: cart calls, overlay steps, alerts, navigation and remaining ticks. Each test calls start,
 * which rebuilds the recording arrays and the cache, configures TestBed and hands back the
 * service, and then passes that shared cache to pay. The stubs write into alerts and overlays in
 * call order, so an assertion on a whole array also proves that nothing extra happened. Company
 * settings and the cart read back afterwards are the inputs that steer pay from one outcome to
 * another.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';

import { Cart, CompanySettings } from '../../../api';
import { CurrentCompanyService } from '../../../app/company/current-company.service';
import { ROUTES } from '../../../app/routing/routes';
import { CartService } from '../../services/cart.service';
import { AnnotatedInvoice } from '../../services/invoices/annotated-invoice';
import { cartFixture } from '../../testing/cart-harness';
import { invoiceFixture } from '../../testing/invoice-fixtures';
import { InvoiceNotices } from './invoice-notices';
import {
  NO_COMPANY_SETTINGS,
  PAY_OUTSIDE_APP,
  PaySelectedInvoices,
  UNABLE_TO_PAY,
} from './pay-selected-invoices';

/**
 * Builds a row as the cache holds it once ticked; pay reads only its id, and the other fields
 * complete the AnnotatedInvoice type.
 */
const ticked = (id: number): AnnotatedInvoice => ({
  ...invoiceFixture(id),
  user_paid_date: '',
  is_checked: true,
  user_display_name: '',
});

describe('PaySelectedInvoices', () => {
  let cartService: { addInvoice: ReturnType<typeof vi.fn>; getCurrentCart: ReturnType<typeof vi.fn> };
  let alerts: string[];
  let overlays: string[];
  let navigate: ReturnType<typeof vi.spyOn>;
  let cache: { selectedInvoices: AnnotatedInvoice[]; forget: ReturnType<typeof vi.fn<() => void>> };

  // An Error passed as cart makes getCurrentCart reject, while null or a Cart is what it resolves
  // with. addInvoice resolves in either case, so a failing run breaks only after the invoices were
  // handed over.
  function start(
    settings: Partial<CompanySettings> | null,
    cart: Cart | null | Error = null,
  ): PaySelectedInvoices {
    // The failure path logs through console.error, which is silenced here to keep expected errors
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alerts = [];
    overlays = [];
    cartService = {
      addInvoice: vi.fn().mockResolvedValue(undefined),
      getCurrentCart:
        cart instanceof Error ? vi.fn().mockRejectedValue(cart) : vi.fn().mockResolvedValue(cart),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CartService, useValue: cartService },
        { provide: CurrentCompanyService, useValue: { companySettings: settings } },
        {
          provide: InvoiceNotices,
          useValue: { alert: (message: string) => Promise.resolve(void alerts.push(message)) },
        },
        {
          provide: LoadingController,
          useValue: {
            create: () =>
              Promise.resolve({
                // push returns the new array length; void drops it, so the promise resolves with
                // undefined.
                present: () => Promise.resolve(void overlays.push('shown')),
                dismiss: () => Promise.resolve(void overlays.push('closed')),
              }),
          },
        },
      ],
    });
    // With no routes registered, a real navigation to the cart page could not match, so the spy
    // answers true in its place.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    cache = { selectedInvoices: [ticked(3002), ticked(3003)], forget: vi.fn<() => void>() };
    return TestBed.inject(PaySelectedInvoices);
  }

  it('puts the ticked invoices into the cart and opens it, with the ticks and the list gone', async () => {
    await start(
      { enroll_online_without_payment: false },
      cartFixture('c-1', { invoice_ids: [3002, 3003] }),
    ).pay(cache);

    expect(cartService.addInvoice).toHaveBeenCalledWith([3002, 3003]);
    expect(overlays).toEqual(['shown', 'closed']);
    expect(cache.selectedInvoices).toEqual([]);
    expect(cache.forget).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(ROUTES.CART_PAGE);
    expect(alerts).toEqual([]);
  });

  it('an open payment that refused them still leads to the cart page', async () => {
    await start({}, cartFixture('c-1', { id: 77 })).pay(cache);
    expect(navigate).toHaveBeenCalledWith(ROUTES.CART_PAGE);
  });

  it('a cart that did not take them (the cart has told why) keeps the ticks and the page', async () => {
    // Only 3002 of the ticked 3002 and 3003 came back, so the check that every id is in the cart
    // fails on 3003.
    await start({}, cartFixture('c-1', { invoice_ids: [3002] })).pay(cache);

    expect(navigate).not.toHaveBeenCalled();
    expect(cache.selectedInvoices).toHaveLength(2);
    expect(overlays).toEqual(['shown', 'closed']);
  });

  it.each<[string, Partial<CompanySettings> | null, string]>([
    ['payments outside the app', { enroll_online_without_payment: true }, PAY_OUTSIDE_APP],
    ['no company', null, NO_COMPANY_SETTINGS],
  ])('%s: an alert, and nothing goes into the cart', async (_case, settings, message) => {
    // Both cases return before the overlay is created, hence the empty overlays array.
    await start(settings).pay(cache);

    expect(alerts).toEqual([message]);
    expect(cartService.addInvoice).not.toHaveBeenCalled();
    expect(overlays).toEqual([]);
  });

  it('a failure closes the overlay and is told, the ticks kept', async () => {
    // The rejection comes from getCurrentCart, before the dismissal on the normal path, so the
    // single 'closed' is the one from the catch block.
    await start({}, new Error('gone')).pay(cache);

    expect(overlays).toEqual(['shown', 'closed']);
    expect(alerts).toEqual([UNABLE_TO_PAY]);
    expect(cache.selectedInvoices).toHaveLength(2);
  });
});
