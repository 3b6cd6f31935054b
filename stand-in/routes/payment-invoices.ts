/*
 * Lists a family's invoices and the payments on them, shows single ones and renders their HTML
 * documents. Ownership runs in one direction: the family ids select the invoices, and the ids of
 * those invoices select the payments. Each route resolves the person first and then searches only
 * inside one of these two sets. The two rule tables set the filters and orderings that the lists
 * offer.
 */
import type { FastifyInstance } from 'fastify';
import { sendDetail, sendNotFound } from '../lib/errors';
import { instantOf } from '../lib/local-time';
import type { ListRules } from '../lib/lookup-filter';
import { queryValue } from '../lib/request-url';
import { signedInPerson } from '../lib/token-check';
import type { InvoiceRecord, PaymentRecord } from '../state/business-records';
import { familyIds } from '../state/family';
import { invoiceView } from '../state/invoice-view';
import type { PersonRecord } from '../state/person-record';
import type { ApiContext } from './api-context';
import { invoiceDocument, receiptDocument } from './invoice-documents';
import { answerList, pathId } from './list-answer';

/**
 * Each invoice reports the same fixed type, so a type filter treats the whole list alike.
 */
const INVOICE_RULES: ListRules<InvoiceRecord> = {
  fields: {
    id: { kind: 'id', values: (invoice) => [invoice.id] },
    code: { kind: 'text', values: (invoice) => [invoice.code] },
    status: { kind: 'text', values: (invoice) => [invoice.status] },
    created: { kind: 'instant', values: (invoice) => [invoice.created] },
    payment_due: { kind: 'instant', values: (invoice) => [invoice.paymentDue] },
    type: { kind: 'text', values: () => ['SALES'] },
  },
  ordering: {
    code: (invoice) => invoice.code,
    // Dates are sorted through instantOf, so they follow the moment they stand for and not the way
    // they are written.
    created: (invoice) => instantOf(invoice.created),
    payment_due: (invoice) => instantOf(invoice.paymentDue),
    id: (invoice) => invoice.id,
  },
  defaultOrdering: '-created',
};

/** /payment/invoices/ and /payment/payments/: the family's invoices, payments and their documents. */
export function registerInvoiceRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  const commerce = data.business.commerce;
  const invoicesOf = (person: PersonRecord) => commerce.invoicesOfPeople(familyIds(person, data));
  // A payment belongs to the family through its invoice; who made the payment is not looked at.
  const paymentsOf = (person: PersonRecord) =>
    commerce.paymentsOfInvoices(invoicesOf(person).map((invoice) => invoice.id));
  // This table is built during registration because the invoices__code filter needs commerce to
  // look up the invoice, giving null when there is none. The two id filters read different parts
  // of an entry: id 7 means payment 7, while invoices 7 means the payments on invoice 7.
  const paymentRules: ListRules<PaymentRecord> = {
    fields: {
      id: { kind: 'id', values: (entry) => [entry.payment.id] },
      code: { kind: 'text', values: (entry) => [entry.payment.code] },
      invoices: { kind: 'id', values: (entry) => [entry.invoiceId] },
      invoices__code: { kind: 'text', values: (entry) => [commerce.invoice(entry.invoiceId)?.code ?? null] },
      payment_date: { kind: 'instant', values: (entry) => [entry.payment.payment_date] },
      method: { kind: 'text', values: (entry) => [entry.payment.method] },
      notes: { kind: 'text', values: (entry) => [entry.payment.notes] },
    },
    ordering: { created: (entry) => instantOf(entry.payment.created), id: (entry) => entry.payment.id },
    defaultOrdering: '-created',
  };

  app.get('/payment/invoices/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    return answerList(request, reply, invoicesOf(person), INVOICE_RULES, defaultPageSize, (invoice) =>
      invoiceView(invoice, data),
    );
  });

  app.get<{ Params: { id: string } }>('/payment/invoices/:id/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    // Searching the family's own list makes another family's invoice look like an unknown one. A
    // malformed id such as "12a" becomes undefined, which equals no invoice id and also ends in
    // 404.
    const invoice = invoicesOf(person).find((candidate) => candidate.id === pathId(request.params.id));
    return invoice ? invoiceView(invoice, data)[0] : sendNotFound(reply);
  });

  app.get<{ Params: { id: string } }>('/payment/invoices/:id/download/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const invoice = invoicesOf(person).find((candidate) => candidate.id === pathId(request.params.id));
    if (!invoice) return sendNotFound(reply);
    // The format is tested after ownership, so an unknown invoice answers 404 even when the format
    // is wrong too. The comparison is exact, so "HTML" is refused.
    if (queryValue(request, 'as') !== 'html')
      return sendDetail(reply, 400, 'Only the HTML document ("as=html") is available.');
    // The content type is set because Fastify sends a plain string as text/plain by default.
    return reply.type('text/html; charset=utf-8').send(invoiceDocument(invoice, data));
  });

  app.get('/payment/payments/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    // Only a copy of the payment part goes out; the invoiceId beside it in the entry serves the
    // filters and is not sent.
    return answerList(request, reply, paymentsOf(person), paymentRules, defaultPageSize, (entry) => [
      { ...entry.payment },
    ]);
  });

  app.get<{ Params: { id: string } }>('/payment/payments/:id/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    // The id in the path is the payment's, which sits one level inside the entry, not the
    // invoice's.
    const entry = paymentsOf(person).find((candidate) => candidate.payment.id === pathId(request.params.id));
    return entry ? { ...entry.payment } : sendNotFound(reply);
  });

  app.get<{ Params: { id: string } }>('/payment/payments/:id/download/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const entry = paymentsOf(person).find((candidate) => candidate.payment.id === pathId(request.params.id));
    if (!entry) return sendNotFound(reply);
    if (queryValue(request, 'as') !== 'html')
      return sendDetail(reply, 400, 'Only the HTML document ("as=html") is available.');
    // The receipt is given the whole entry, so it has the invoice id as well as the payment.
    return reply.type('text/html; charset=utf-8').send(receiptDocument(entry, data));
  });
}
