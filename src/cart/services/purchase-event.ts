import { Cart, Purchase } from '../../api';

/** One completed payment: the cart as it was before, and the closed cart the server answered. */
export interface PurchaseEvent {
  cart: Cart;
  purchase: Purchase;
}
