import { Pipe, PipeTransform } from '@angular/core';

import { Cart } from '../../api';
import { cartCount } from './cart-count';

/** The number shown on a cart badge, or nothing for an empty cart. */
@Pipe({ name: 'cartCount', standalone: false })
export class CartCountPipe implements PipeTransform {
  transform(cart: Cart | null | undefined): number | null {
    return cartCount(cart);
  }
}
