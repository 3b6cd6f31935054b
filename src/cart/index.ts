// The cart and its badge. Invoices, with their components and caches, are in `./modules`, so
// that the tab bar, which takes `CartService` from here, never pulls them in.
export * from './pipes/cart-count';
export * from './pipes/cart-count.module';
export * from './pipes/cart-count.pipe';
export type { PlanToBuy, ScheduleToBuy } from './services/cart-lines';
export * from './services/cart-storage';
export * from './services/cart.service';
export type { AppliedDiscountCode } from './services/discount-codes';
export type { PurchaseEvent } from './services/purchase-event';

// Pages are handed out as loaders: the tab bar takes `CartService` from this entry, and a page
// module exported here would come along with it.
/** The cart tab. */
export const loadCartPage = () => import('./pages/cart/cart.module').then((m) => m.CartPageModule);
/** The invoices and receipts page under Home. */
export const loadMyInvoicesPage = () =>
  import('./pages/my-invoices/my-invoices.module').then((m) => m.MyInvoicesPageModule);
