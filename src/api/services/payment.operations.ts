import { JSON_ACCEPT, NO_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS, rangeLookups, textLookups, textLookupsThenIn } from './query-keys';

/** Filters of the invoice list, in the order they are added. */
const INVOICE_KEYS: readonly string[] = [
  'id__in',
  ...textLookupsThenIn('code'),
  ...textLookupsThenIn('status'),
  ...rangeLookups('created'),
  ...rangeLookups('payment_due'),
  ...textLookups('type'),
  'ordering',
  ...PAGE_KEYS,
];

/** Filters of the payment list, in the order they are added. */
const PAYMENT_KEYS: readonly string[] = [
  'id__in',
  ...textLookupsThenIn('code'),
  'invoices',
  ...textLookupsThenIn('invoices__code'),
  ...rangeLookups('payment_date'),
  ...textLookupsThenIn('method'),
  ...textLookupsThenIn('card_network'),
  ...textLookups('last4'),
  ...textLookups('notes'),
  'ordering',
  ...PAGE_KEYS,
];

/** The /payment/ area: the company cart, the cart without company, the server clock, invoices and payments. */
export const PAYMENT_OPERATIONS = {
  paymentCartCompanyCreate: {
    name: 'paymentCartCompanyCreate',
    method: 'POST',
    path: '/payment/cart/{companySlug}/',
    required: ['companySlug', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  // The company cart's uuid is checked before the company.
  paymentCartCompanyDelete: {
    name: 'paymentCartCompanyDelete',
    method: 'DELETE',
    path: '/payment/cart/{companySlug}/{cartUuid}/',
    required: ['cartUuid', 'companySlug'],
    accept: NO_ACCEPT,
  },
  paymentCartCompanyPartialUpdate: {
    name: 'paymentCartCompanyPartialUpdate',
    method: 'PATCH',
    path: '/payment/cart/{companySlug}/{cartUuid}/',
    required: ['cartUuid', 'companySlug', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  paymentCartCompanyRead: {
    name: 'paymentCartCompanyRead',
    method: 'GET',
    path: '/payment/cart/{companySlug}/{cartUuid}/',
    required: ['cartUuid', 'companySlug'],
    accept: JSON_ACCEPT,
  },
  paymentCartCompanyUpdate: {
    name: 'paymentCartCompanyUpdate',
    method: 'PUT',
    path: '/payment/cart/{companySlug}/{cartUuid}/',
    required: ['cartUuid', 'companySlug', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  paymentCartCreate: {
    name: 'paymentCartCreate',
    method: 'POST',
    path: '/payment/cart/',
    required: ['data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  paymentCartDelete: {
    name: 'paymentCartDelete',
    method: 'DELETE',
    path: '/payment/cart/',
    required: [],
    accept: NO_ACCEPT,
  },
  paymentCartPartialUpdate: {
    name: 'paymentCartPartialUpdate',
    method: 'PATCH',
    path: '/payment/cart/',
    required: ['data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  paymentCartRead: {
    name: 'paymentCartRead',
    method: 'GET',
    path: '/payment/cart/',
    required: [],
    accept: JSON_ACCEPT,
  },
  // Answers one record despite its name.
  paymentCartServerTimeList: {
    name: 'paymentCartServerTimeList',
    method: 'GET',
    path: '/payment/cart/server-time/',
    required: [],
    accept: JSON_ACCEPT,
  },
  paymentCartServerTimeRead: {
    name: 'paymentCartServerTimeRead',
    method: 'GET',
    path: '/payment/cart/server-time/{companySlug}/',
    required: ['companySlug'],
    accept: JSON_ACCEPT,
  },
  paymentCartUpdate: {
    name: 'paymentCartUpdate',
    method: 'PUT',
    path: '/payment/cart/',
    required: ['data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  // The documents answer HTML, which JSON parsing turns into a status-200 failure
  // carrying the page in `error.text`.
  paymentInvoicesDownloadList: {
    name: 'paymentInvoicesDownloadList',
    method: 'GET',
    path: '/payment/invoices/{invoiceId}/download/',
    required: ['invoiceId'],
    query: ['as'],
    accept: NO_ACCEPT,
  },
  paymentInvoicesList: {
    name: 'paymentInvoicesList',
    method: 'GET',
    path: '/payment/invoices/',
    required: [],
    query: INVOICE_KEYS,
    accept: JSON_ACCEPT,
  },
  paymentInvoicesRead: {
    name: 'paymentInvoicesRead',
    method: 'GET',
    path: '/payment/invoices/{id}/',
    required: ['id'],
    accept: JSON_ACCEPT,
  },
  paymentPaymentsDownloadList: {
    name: 'paymentPaymentsDownloadList',
    method: 'GET',
    path: '/payment/payments/{paymentId}/download/',
    required: ['paymentId'],
    query: ['as'],
    accept: NO_ACCEPT,
  },
  paymentPaymentsList: {
    name: 'paymentPaymentsList',
    method: 'GET',
    path: '/payment/payments/',
    required: [],
    query: PAYMENT_KEYS,
    accept: JSON_ACCEPT,
  },
  paymentPaymentsRead: {
    name: 'paymentPaymentsRead',
    method: 'GET',
    path: '/payment/payments/{id}/',
    required: ['id'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
