import { Component, Input, OnInit } from '@angular/core';

import { needsReadMore } from './read-more';

/**
 * Server rich text with a "Read More" toggle. Its links act as in every rich text (`appRichText`):
 * those to a detail page of the app open that page in the app, others open outside.
 */
@Component({
  selector: 'description-text',
  templateUrl: './description-text.component.html',
  styleUrl: './description-text.component.scss',
  standalone: false,
})
export class DescriptionTextComponent implements OnInit {
  @Input() description?: string | null;
  @Input() readMore = true;

  /** How many characters of plain text the collapsed form shows. */
  readonly textLength = 300;
  /** Expanded (true) or collapsed. */
  showDescription = false;

  ngOnInit(): void {
    // Decided once: the toggle does not come and go while the customer reads.
    this.readMore = needsReadMore(this.description, this.readMore, this.textLength);
  }

  toggle(): void {
    this.showDescription = !this.showDescription;
  }
}
