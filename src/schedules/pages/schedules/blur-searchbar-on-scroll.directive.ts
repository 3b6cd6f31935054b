import { AfterViewInit, Directive, ElementRef, inject, OnDestroy } from '@angular/core';

/**
 * Closes the keyboard when the page scrolls. Set on the page's content, it watches the page the
 * content sits in: every scroll area of it (also those added later) reports its scrolling, and a
 * scroll that starts away from the very top takes the focus from the page's search bars.
 */
@Directive({ selector: '[appBlurSearchbarOnScroll]' })
export class BlurSearchbarOnScrollDirective implements AfterViewInit, OnDestroy {
  private readonly content = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly watched = new Set<HTMLIonContentElement>();
  private observer?: MutationObserver;

  /** The page: the element that holds the content and the header. */
  private get page(): HTMLElement {
    return this.content.parentElement ?? this.content;
  }

  ngAfterViewInit(): void {
    this.watchScrollAreas();
    this.observer = new MutationObserver(() => this.watchScrollAreas());
    this.observer.observe(this.page, { childList: true, subtree: true });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.watched.forEach((content) => content.removeEventListener('ionScrollStart', this.onScrollStart));
    this.watched.clear();
  }

  private watchScrollAreas(): void {
    this.page.querySelectorAll('ion-content').forEach((content) => {
      if (!this.watched.has(content)) {
        this.watched.add(content);
        content.scrollEvents = true;
        content.addEventListener('ionScrollStart', this.onScrollStart);
      }
    });
  }

  private readonly onScrollStart = (event: Event): void => {
    const content = event.currentTarget as HTMLIonContentElement;
    content
      .getScrollElement()
      .then((scroller) => {
        if (scroller.scrollTop > 0) {
          this.blurSearchbars();
        }
      })
      .catch((error: unknown) => console.error('Could not read the scroll position', error));
  };

  private blurSearchbars(): void {
    this.page.querySelectorAll('ion-searchbar').forEach((searchbar) => {
      searchbar
        .getInputElement()
        .then((input) => input.blur())
        .catch((error: unknown) => console.error('Could not reach the search input', error));
    });
  }
}
