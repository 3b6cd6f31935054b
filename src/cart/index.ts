export * from './pages/cart-placeholder/cart-placeholder.module';
export * from './pipes/cart-count';
export * from './pipes/cart-count.module';
export * from './pipes/cart-count.pipe';
export type { PlanToBuy, ScheduleToBuy } from './services/cart-lines';
export * from './services/cart-storage';
export * from './services/cart.service';
export type { AppliedDiscountCode } from './services/discount-codes';
export type { PurchaseEvent } from './services/purchase-event';
