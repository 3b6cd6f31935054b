export * from './pipes/cart-count';
export * from './pipes/cart-count.module';
export * from './pipes/cart-count.pipe';
export type { PlanToBuy, ScheduleToBuy } from './services/cart-lines';
export * from './services/cart-storage';
export * from './services/cart.service';
export type { AppliedDiscountCode } from './services/discount-codes';
export type { PurchaseEvent } from './services/purchase-event';
export * from './components/invoice-list-item/invoice-list-item.component';
export * from './components/invoice-list-item/invoice-list-item.module';
export * from './components/invoice-payment-detail-modal/invoice-payment-detail-modal.component';
export * from './components/invoice-payment-detail-modal/invoice-payment-detail-modal.module';
export * from './services/invoices/all-invoices-cache';
export type { AnnotatedInvoice } from './services/invoices/annotated-invoice';
export * from './services/invoices/invoice-annotator';
export * from './services/invoices/invoice-documents.service';
export * from './services/invoices/invoices-cache';
export * from './services/invoices/my-invoices-state';
export * from './services/invoices/paid-invoices-cache';
export * from './services/invoices/unpaid-invoices-cache';

// Pages are handed out as loaders: the tab bar takes `CartService` from this entry, and a page
// module exported here would come along with it.
/** The cart tab. */
export const loadCartPage = () => import('./pages/cart/cart.module').then((m) => m.CartPageModule);
/** The invoices and receipts page under Home. */
export const loadMyInvoicesPage = () =>
  import('./pages/my-invoices/my-invoices.module').then((m) => m.MyInvoicesPageModule);
