/** How the checkout dialog ends; only its own pages dismiss it, with one of these roles. */
export type CheckoutEnd = 'cancelled' | 'timeout' | 'done';

export const CHECKOUT_ENDS: readonly string[] = ['cancelled', 'timeout', 'done'] satisfies CheckoutEnd[];
