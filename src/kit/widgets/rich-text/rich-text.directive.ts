import { Directive, ElementRef, HostListener, inject, Input } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { AppLinkNavigator } from '../../links/app-link-navigator';
import { AppLinkMatch, DETAIL_PAGE_LINK_PATTERNS, matchAppLink } from '../../links/app-links';
import { ExternalLinkOpener } from '../../links/external-link-opener';
import { sanitizeRichText } from '../../pipes/rich-text';

// Schemes worth handing to the outside opener; anything else in server text is dropped.
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

/**
 * Shows server rich text, sanitised, as the content of its element: the one way the app shows
 * markup it did not write. A tapped link that leads to a detail page of the app opens that page in
 * the app; any other link opens outside, so the app itself never navigates away.
 */
@Directive({
  selector: '[appRichText]',
  standalone: false,
  host: { '[innerHTML]': 'content' },
})
export class RichTextDirective {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly navigator = inject(AppLinkNavigator, { optional: true });
  private readonly externalOpener = inject(ExternalLinkOpener);

  content: SafeHtml = '';

  /** The server's markup; nothing is shown without it. */
  @Input() set appRichText(markup: string | null | undefined) {
    this.content = this.sanitizer.bypassSecurityTrustHtml(sanitizeRichText(markup ?? ''));
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    // A rich text inside this one already took the tap.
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
