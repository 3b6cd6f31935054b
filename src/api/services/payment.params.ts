import { Cart } from '../records/commerce-cart';
import { PageParams, RangeLookupParams, TextLookupParams, TextLookupThenInParams } from './query-keys';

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
export interface PaymentInvoicesListParams
  extends
    TextLookupThenInParams<'code' | 'status'>,
    RangeLookupParams<'created' | 'paymentDue', string | Date>,
    TextLookupParams<'type'>,
    PageParams {
  idIn?: string | null;
  ordering?: string | null;
}

/** The payment list's filters; only the values that are set are sent. */
export interface PaymentPaymentsListParams
  extends
    TextLookupThenInParams<'code' | 'invoicesCode' | 'method' | 'cardNetwork'>,
    RangeLookupParams<'paymentDate', string | Date>,
    TextLookupParams<'last4' | 'notes'>,
    PageParams {
  idIn?: string | null;
  invoices?: number | string | null;
  ordering?: string | null;
}
