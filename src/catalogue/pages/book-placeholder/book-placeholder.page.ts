import { Component } from '@angular/core';
/** Stands in for the Book landing page until the catalogue is built. */
@Component({
  selector: 'app-book-placeholder',
  templateUrl: './book-placeholder.page.html',
  standalone: false,
})
export class BookPlaceholderPage {}
