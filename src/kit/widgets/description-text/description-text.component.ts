import { Component, DOCUMENT, ElementRef, inject, Input, OnDestroy, OnInit } from '@angular/core';

import { AppLinkNavigator } from '../../links/app-link-navigator';
import { AppLinkMatch, DETAIL_PAGE_LINK_PATTERNS, matchAppLink } from '../../links/app-links';
import { ExternalLinkOpener } from '../../links/external-link-opener';
import { needsReadMore } from './read-more';

// Schemes worth handing to the outside opener; anything else in server text is dropped.
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

/**
 * Server rich text with a "Read More" toggle. Links inside it that lead to a detail page of the
 * app open that page in the app; other links open outside, so the app itself never navigates away.
 */
@Component({
  selector: 'description-text',
  templateUrl: './description-text.component.html',
  styleUrl: './description-text.component.scss',
  standalone: false,
})
export class DescriptionTextComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly navigator = inject(AppLinkNavigator, { optional: true });
  private readonly externalOpener = inject(ExternalLinkOpener);

  @Input() description?: string | null;
  @Input() readMore = true;

  /** How many characters of plain text the collapsed form shows. */
  readonly textLength = 300;
  /** Expanded (true) or collapsed. */
  showDescription = false;

  private readonly onDocumentClick = (event: MouseEvent): void => this.handleClick(event);

  ngOnInit(): void {
    // Decided once: the toggle does not come and go while the customer reads.
    this.readMore = needsReadMore(this.description, this.readMore, this.textLength);
    this.document.addEventListener('click', this.onDocumentClick);
  }

  ngOnDestroy(): void {
    this.document.removeEventListener('click', this.onDocumentClick);
  }

  toggle(): void {
    this.showDescription = !this.showDescription;
  }

  private handleClick(event: MouseEvent): void {
    // Another description (or the screen) already took this tap.
    if (event.defaultPrevented) {
      return;
    }
    const link = linkOf(event.target);
    if (!link || !this.host.nativeElement.contains(link)) {
      return;
    }
    const address = linkAddress(link);
    if (!address) {
      return;
    }
    event.preventDefault();
    const match = matchAppLink(address, DETAIL_PAGE_LINK_PATTERNS);
    if (match && this.navigator) {
      this.openInApp(this.navigator, match);
    } else if (EXTERNAL_SCHEMES.has(address.protocol)) {
      this.externalOpener.open(address.href);
    }
  }

  private openInApp(navigator: AppLinkNavigator, match: AppLinkMatch): void {
    Promise.resolve(navigator.open(match)).catch((error: unknown) => {
      console.error('Could not open the app link', error);
    });
  }
}

/** The link element a tap landed on or inside: an HTML link or area, or an SVG link. */
function linkOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest('a, area') : null;
}

/**
 * The absolute address a link leads to, or null without one. An SVG link keeps its address in
 * another form than an HTML one, and is no less able to take the app's window away.
 */
function linkAddress(link: Element): URL | null {
  let href: string | null = null;
  if (link instanceof HTMLAnchorElement || link instanceof HTMLAreaElement) {
    href = link.hasAttribute('href') ? link.href : null;
  } else if (link.namespaceURI === SVG_NAMESPACE) {
    href = link.getAttribute('href') || link.getAttributeNS(XLINK_NAMESPACE, 'href') || null;
  }
  if (href === null) {
    return null;
  }
  try {
    return new URL(href, link.baseURI);
  } catch {
    return null;
  }
}
