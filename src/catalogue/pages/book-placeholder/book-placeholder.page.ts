import { Component, inject } from '@angular/core';

import { Appearance } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';

/** Stands in for the Book landing page until the catalogue is built; leads to the class list. */
@Component({
  selector: 'app-book-placeholder',
  templateUrl: './book-placeholder.page.html',
  standalone: false,
})
export class BookPlaceholderPage {
  readonly appearance = inject(Appearance);
  readonly ROUTES = ROUTES;
}
