/*
 * Draws the same invoice in two rows of a small host, one with listeners on both outputs and one
 * with none. The row decides by `observed` whether to offer its tick box and its "View Detail"
 * button, so the bindings themselves are part of what is tested. `render` sets up and draws the
 * host; the tests then read the rows from the DOM and the emitted invoices from the host's
 * `picked` and `viewed` arrays.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { Invoice } from '../../../api';
import { CurrentCompanyService } from '../../../app/company/current-company.service';
import { AnnotatedInvoice } from '../../services/invoices/annotated-invoice';
import { invoiceFixture } from '../../testing/invoice-fixtures';
import { InvoiceListItemModule } from './invoice-list-item.module';

/**
 * `fields` goes in twice: the fixture builds from it, and the last spread lets it win over the
 * defaults above, such as `is_checked`.
 */
function annotated(fields: Partial<Invoice> & Partial<AnnotatedInvoice> = {}): AnnotatedInvoice {
  return {
    user_paid_date: '',
    is_checked: false,
    user_display_name: 'Priya Tan',
    ...invoiceFixture(3002, fields),
    ...fields,
  };
}

/**
 * The two rows differ, apart from their class, only in the output bindings, which make `observed`
 * true for the first and false for the second.
 */
@Component({
  selector: 'app-rows-host',
  standalone: false,
  template: `
    <invoice-list-item
      class="listened"
      [invoice]="invoice"
      (selected)="picked.push($event)"
      (viewDetail)="viewed.push($event)"
    ></invoice-list-item>
    <invoice-list-item class="plain" [invoice]="invoice"></invoice-list-item>
  `,
})
class RowsHostComponent {
  invoice = annotated();
  picked: AnnotatedInvoice[] = [];
  viewed: AnnotatedInvoice[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and brings in the row.
 */
@NgModule({ declarations: [RowsHostComponent], imports: [InvoiceListItemModule] })
class RowsHostModule {}

describe('InvoiceListItemComponent', () => {
  let fixture: ComponentFixture<RowsHostComponent>;

  function render(invoice: AnnotatedInvoice): HTMLElement {
    TestBed.configureTestingModule({
      imports: [RowsHostModule],
      providers: [
        provideIonicAngular(),
        {
          provide: CurrentCompanyService,
          useValue: { companySettings: { currency: 'SGD', currency_decimal_precision: 2 } },
        },
      ],
    });
    fixture = TestBed.createComponent(RowsHostComponent);
    // Set before the first `detectChanges`, so both rows are drawn with this invoice from the
    // start.
    fixture.componentInstance.invoice = invoice;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The texts of a row's label in document order, trimmed; a row that is not found gives an empty
  // list.
  const lines = (row: Element | null) =>
    [...(row?.querySelectorAll('ion-label h2, ion-label p') ?? [])].map((line) => line.textContent?.trim());

  it('an unpaid invoice: code, day, amount and due day; a tick box only where ticks are listened to', () => {
    const root = render(annotated({ is_checked: true }));
    const listened = root.querySelector('.listened');

    expect(lines(listened)).toEqual(['Invoice #HAE-03002', '01 Jun 2030', '$ 25.00', 'Due 15 Jun 30']);
    // Checked on the raw text, because the `trim` in `lines` also strips a no-break space.
    expect(listened?.querySelector('.invoice-total')?.textContent).toMatch(/^\u00a0/);
    expect(listened?.querySelector('ion-checkbox')?.getAttribute('aria-label')).toBe(
      'Select Invoice #HAE-03002',
    );
    expect(root.querySelector('.plain ion-checkbox')).toBeNull();

    // Stands in for the user's tick; the row answers by emitting its invoice and leaves the change
    // of `is_checked` to the host.
    listened?.querySelector('ion-checkbox')?.dispatchEvent(new CustomEvent('ionChange'));
    expect(fixture.componentInstance.picked.map((invoice) => invoice.id)).toEqual([3002]);
  });

  it('offers "View Detail" as a button of the row where it is listened to, without ticking the row', () => {
    const root = render(annotated());
    const button = root.querySelector<HTMLElement>('.listened ion-button.invoice-view');

    expect(button?.textContent?.trim()).toBe('View Detail');
    expect(button?.getAttribute('aria-label')).toBe('View Detail of Invoice #HAE-03002');
    expect(root.querySelector('.plain ion-button.invoice-view')).toBeNull();
    // `picked` has to stay empty after this click: opening the detail must not count as a tick.
    button?.click();
    expect(fixture.componentInstance.viewed.map((invoice) => invoice.id)).toEqual([3002]);
    expect(fixture.componentInstance.picked).toEqual([]);
  });

  // A tick needs an amount above zero, so 0.00 disables the box just as the credit of -3.00 does.
  it.each([
    ['25.00', false],
    ['0.00', true],
    ['-3.00', true],
  ])('an amount due of %s: the tick is disabled = %s', (amountDue, disabled) => {
    const root = render(annotated({ amount_due: amountDue }));
    const box = root.querySelector('.listened ion-checkbox') as HTMLIonCheckboxElement;
    expect(box.disabled).toBe(disabled);
  });

  it('a paid invoice: "#" and code, the amount and its paid-on line, no tick box', () => {
    const root = render(annotated({ status: 'PAID', user_paid_date: 'Paid on 03 Jun 2030' }));

    expect(lines(root.querySelector('.listened'))).toEqual([
      '#HAE-03002',
      '01 Jun 2030',
      '$ 25.00',
      'Paid on 03 Jun 2030',
    ]);
    expect(root.querySelector('ion-checkbox')).toBeNull();
    // A new object, not a changed field: the row uses `OnPush` and is checked again here because
    // its input reference changes. This invoice keeps the default paid date, so the paid-on line
    // goes away.
    fixture.componentInstance.invoice = annotated({ status: 'PAID' });
    fixture.detectChanges();
    expect(root.querySelector('.invoice-paid-date')).toBeNull();
  });
});
