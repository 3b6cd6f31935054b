import { Component } from '@angular/core';
/** Stands in for the cart page until the cart screens are built. */
@Component({
  selector: 'app-cart-placeholder',
  templateUrl: './cart-placeholder.page.html',
  standalone: false,
})
export class CartPlaceholderPage {}
