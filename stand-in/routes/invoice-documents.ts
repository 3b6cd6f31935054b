/*
 * Builds complete HTML pages as strings, one for an invoice and one for the receipt of a payment.
 * Both look up the company for its name and currency, fill in their part and let `page` add the
 * head and styles. Texts such as names and notes are escaped while the part is put together,
 * because `page` inserts the body unchanged.
 */
import type { BookingData } from '../state/booking-data';
import type { InvoiceRecord, PaymentRecord } from '../state/business-records';
import { invoiceView } from '../state/invoice-view';

/** The invoice as the HTML page the server renders for `?as=html`. */
export function invoiceDocument(record: InvoiceRecord, data: BookingData): string {
  // The first view may be missing, hence the fallbacks below: an empty name, and the full total as
  // the amount due.
  const invoice = invoiceView(record, data)[0];
  const company = data.companies.bySlug(record.companySlug);
  const currency = company?.settings.currency ?? '';
  // A description is escaped before its line feeds become break tags; the other way round, the
  // tags would show up as text.
  const rows = record.items
    .map(
      (item) =>
        `<tr><td>${escapeHtml(item.name)}${item.description ? `<br><small>${escapeHtml(item.description).replace(/\n/g, '<br>')}</small>` : ''}</td>` +
        `<td class="n">${item.price}</td><td class="n">${item.quantity}</td><td class="n">${item.total}</td></tr>`,
    )
    .join('');
  return page(
    `Invoice ${record.code}`,
    `<h1>${escapeHtml(company?.name ?? '')}</h1>
<h2>Invoice #${escapeHtml(record.code)}</h2>
<p>Billed to: ${escapeHtml(invoice?.company_user.display_name ?? '')}<br>Issued: ${record.created.slice(0, 10)}<br>Due: ${record.paymentDue}<br>Status: ${record.status}</p>
<table><thead><tr><th>Item</th><th class="n">Price</th><th class="n">Qty</th><th class="n">Total</th></tr></thead><tbody>${rows}</tbody></table>
<p class="n">Total: ${currency} ${record.total}<br>Amount due: ${currency} ${invoice?.amount_due ?? record.total}</p>
${record.notes ? `<p>Notes: ${escapeHtml(record.notes)}</p>` : ''}
${company?.settings.invoice_footer ? `<footer>${company.settings.invoice_footer}</footer>` : ''}`,
  );
}

/** The receipt of one payment as an HTML page. */
export function receiptDocument(entry: PaymentRecord, data: BookingData): string {
  // A payment knows only its invoice, so the company is reached through it. Without an invoice the
  // page still appears, with those parts blank.
  const invoice = data.business.commerce.invoice(entry.invoiceId);
  const company = invoice ? data.companies.bySlug(invoice.companySlug) : undefined;
  const { payment } = entry;
  return page(
    `Receipt ${payment.code}`,
    `<h1>${escapeHtml(company?.name ?? '')}</h1>
<h2>Receipt #${escapeHtml(payment.code)}</h2>
<p>For invoice #${escapeHtml(invoice?.code ?? '')}<br>Paid on: ${payment.payment_date}<br>Method: ${payment.method}</p>
<p class="n">Amount paid: ${company?.settings.currency ?? ''} ${payment.amount}</p>`,
  );
}

/**
 * The title is escaped here and must arrive raw, or it would be escaped twice; `body` must arrive
 * as finished HTML.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;width:760px;margin:20px}table{width:100%;border-collapse:collapse}td,th{border-bottom:1px solid #ccc;padding:6px;text-align:left}.n{text-align:right}</style>
</head><body>
${body}
</body></html>
`;
}

/**
 * Works in one pass, so the ampersands it adds are not escaped again. A less-than sign, code 60,
 * becomes the numeric reference 60.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (match) => `&#${match.charCodeAt(0)};`);
}
