import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { Cart, ServerTime } from '../records/commerce-cart';
import { Invoice, Payment } from '../records/commerce-invoices';
import { PAYMENT_OPERATIONS } from './payment.operations';
import {
  PaymentCartCompanyCreateParams,
  PaymentCartCompanyParams,
  PaymentCartCompanyUpdateParams,
  PaymentCartPartialUpdateParams,
  PaymentCartServerTimeReadParams,
  PaymentCartWriteParams,
  PaymentInvoicesDownloadListParams,
  PaymentInvoicesListParams,
  PaymentPaymentsDownloadListParams,
  PaymentPaymentsListParams,
  PaymentRecordParams,
} from './payment.params';

const OPS = PAYMENT_OPERATIONS;

/** The cart, the server clock, invoices and payments (/payment/). */
@Injectable({ providedIn: 'root' })
export class PaymentService extends ApiService {
  readonly paymentCartCompanyCreate = this.operation<PaymentCartCompanyCreateParams, Cart>(
    OPS.paymentCartCompanyCreate,
  );
  readonly paymentCartCompanyDelete = this.operation<PaymentCartCompanyParams, unknown>(
    OPS.paymentCartCompanyDelete,
  );
  readonly paymentCartCompanyPartialUpdate = this.operation<PaymentCartCompanyUpdateParams, unknown>(
    OPS.paymentCartCompanyPartialUpdate,
  );
  /** A 404 failure means the stored uuid names no cart any more. */
  readonly paymentCartCompanyRead = this.operation<PaymentCartCompanyParams, Cart>(
    OPS.paymentCartCompanyRead,
  );
  /**
   * Sends gateway fields, or, as the completion check, an empty record read with
   * `observe` "response": status 202 answers the still open cart, any other success the `Purchase`
   * (the cart closed, with `receipt` set once paid).
   */
  readonly paymentCartCompanyUpdate = this.operation<PaymentCartCompanyUpdateParams, Cart>(
    OPS.paymentCartCompanyUpdate,
  );
  readonly paymentCartCreate = this.operation<PaymentCartWriteParams, unknown>(OPS.paymentCartCreate);
  readonly paymentCartDelete = this.plainOperation<unknown>(OPS.paymentCartDelete);
  readonly paymentCartPartialUpdate = this.operation<PaymentCartPartialUpdateParams, unknown>(
    OPS.paymentCartPartialUpdate,
  );
  readonly paymentCartRead = this.plainOperation<unknown>(OPS.paymentCartRead);
  /** One record, the server's present time, in spite of its name. */
  readonly paymentCartServerTimeList = this.plainOperation<ServerTime>(OPS.paymentCartServerTimeList);
  readonly paymentCartServerTimeRead = this.operation<PaymentCartServerTimeReadParams, unknown>(
    OPS.paymentCartServerTimeRead,
  );
  readonly paymentCartUpdate = this.operation<PaymentCartWriteParams, unknown>(OPS.paymentCartUpdate);
  /**
   * The invoice document. Its HTML answer fails JSON parsing, so it arrives as a failure with
   * status 200 whose `error.text` is the page.
   */
  readonly paymentInvoicesDownloadList = this.operation<PaymentInvoicesDownloadListParams, unknown>(
    OPS.paymentInvoicesDownloadList,
  );
  readonly paymentInvoicesList = this.operation<PaymentInvoicesListParams, PagedList<Invoice>>(
    OPS.paymentInvoicesList,
  );
  readonly paymentInvoicesRead = this.operation<PaymentRecordParams, Invoice>(OPS.paymentInvoicesRead);
  /** The receipt document; arrives like the invoice document. */
  readonly paymentPaymentsDownloadList = this.operation<PaymentPaymentsDownloadListParams, unknown>(
    OPS.paymentPaymentsDownloadList,
  );
  readonly paymentPaymentsList = this.operation<PaymentPaymentsListParams, PagedList<Payment>>(
    OPS.paymentPaymentsList,
  );
  readonly paymentPaymentsRead = this.operation<PaymentRecordParams, Payment>(OPS.paymentPaymentsRead);
}
