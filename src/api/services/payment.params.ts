import { Cart } from '../records/commerce-cart';

/** The company cart: its uuid is checked before the company. */
export interface PaymentCartCompanyParams {
  cartUuid: string;
  companySlug: string;
}

export interface PaymentCartCompanyCreateParams {
  companySlug: string;
  /** The whole cart; without `uuid` the post opens a new one. */
  data: Cart;
}

export interface PaymentCartCompanyUpdateParams extends PaymentCartCompanyParams {
  /** Gateway fields (`omise_token` or `omise_source`), or an empty record for the completion check. */
  data: Partial<Cart>;
}

/** The cart without company (never called by the app). */
export interface PaymentCartWriteParams {
  data: Cart;
}

export interface PaymentCartPartialUpdateParams {
  data: Partial<Cart>;
}

export interface PaymentCartServerTimeReadParams {
  companySlug: string;
}

/** The invoice and receipt documents; the app asks for "html". */
export interface PaymentInvoicesDownloadListParams {
  invoiceId: number | string;
  as?: string | null;
}

export interface PaymentPaymentsDownloadListParams {
  paymentId: number | string;
  as?: string | null;
}

/** One invoice or payment by id. */
export interface PaymentRecordParams {
  id: number | string;
}

/** The invoice list's filters; only the values that are set are sent. */
export interface PaymentInvoicesListParams {
  idIn?: string | null;
  code?: string | null;
  codeIexact?: string | null;
  codeContains?: string | null;
  codeIcontains?: string | null;
  codeStartswith?: string | null;
  codeEndswith?: string | null;
  codeIstartswith?: string | null;
  codeIendswith?: string | null;
  codeIn?: string | null;
  status?: string | null;
  statusIexact?: string | null;
  statusContains?: string | null;
  statusIcontains?: string | null;
  statusStartswith?: string | null;
  statusEndswith?: string | null;
  statusIstartswith?: string | null;
  statusIendswith?: string | null;
  statusIn?: string | null;
  created?: string | Date | null;
  createdLt?: string | Date | null;
  createdLte?: string | Date | null;
  createdGt?: string | Date | null;
  createdGte?: string | Date | null;
  createdRange?: string | null;
  paymentDue?: string | Date | null;
  paymentDueLt?: string | Date | null;
  paymentDueLte?: string | Date | null;
  paymentDueGt?: string | Date | null;
  paymentDueGte?: string | Date | null;
  paymentDueRange?: string | null;
  type?: string | null;
  typeIexact?: string | null;
  typeContains?: string | null;
  typeIcontains?: string | null;
  typeStartswith?: string | null;
  typeEndswith?: string | null;
  typeIstartswith?: string | null;
  typeIendswith?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}

/** The payment list's filters; only the values that are set are sent. */
export interface PaymentPaymentsListParams {
  idIn?: string | null;
  code?: string | null;
  codeIexact?: string | null;
  codeContains?: string | null;
  codeIcontains?: string | null;
  codeStartswith?: string | null;
  codeEndswith?: string | null;
  codeIstartswith?: string | null;
  codeIendswith?: string | null;
  codeIn?: string | null;
  invoices?: number | string | null;
  invoicesCode?: string | null;
  invoicesCodeIexact?: string | null;
  invoicesCodeContains?: string | null;
  invoicesCodeIcontains?: string | null;
  invoicesCodeStartswith?: string | null;
  invoicesCodeEndswith?: string | null;
  invoicesCodeIstartswith?: string | null;
  invoicesCodeIendswith?: string | null;
  invoicesCodeIn?: string | null;
  paymentDate?: string | Date | null;
  paymentDateLt?: string | Date | null;
  paymentDateLte?: string | Date | null;
  paymentDateGt?: string | Date | null;
  paymentDateGte?: string | Date | null;
  paymentDateRange?: string | null;
  method?: string | null;
  methodIexact?: string | null;
  methodContains?: string | null;
  methodIcontains?: string | null;
  methodStartswith?: string | null;
  methodEndswith?: string | null;
  methodIstartswith?: string | null;
  methodIendswith?: string | null;
  methodIn?: string | null;
  cardNetwork?: string | null;
  cardNetworkIexact?: string | null;
  cardNetworkContains?: string | null;
  cardNetworkIcontains?: string | null;
  cardNetworkStartswith?: string | null;
  cardNetworkEndswith?: string | null;
  cardNetworkIstartswith?: string | null;
  cardNetworkIendswith?: string | null;
  cardNetworkIn?: string | null;
  last4?: string | null;
  last4Iexact?: string | null;
  last4Contains?: string | null;
  last4Icontains?: string | null;
  last4Startswith?: string | null;
  last4Endswith?: string | null;
  last4Istartswith?: string | null;
  last4Iendswith?: string | null;
  notes?: string | null;
  notesIexact?: string | null;
  notesContains?: string | null;
  notesIcontains?: string | null;
  notesStartswith?: string | null;
  notesEndswith?: string | null;
  notesIstartswith?: string | null;
  notesIendswith?: string | null;
  ordering?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}
