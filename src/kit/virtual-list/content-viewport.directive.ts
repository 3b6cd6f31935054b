import {
  CdkVirtualScrollable,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';
import {
  Directive,
  ElementRef,
  forwardRef,
  inject,
  Injector,
  Input,
  numberAttribute,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

import { MeasuredSizeStrategy } from './measured-size-strategy';

/** What an `ion-content` offers for its scroll area, typed here so the kit needs no Ionic import. */
interface ScrollingContent extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

const DEFAULT_ROW_PX = 88;
const MIN_BUFFER_PX = 400;
const MAX_BUFFER_PX = 900;
// A first page of a paged list.
const MIN_ROWS = 30;

/**
 * Makes a virtual scroll viewport scroll with the page's `ion-content`, so the list keeps its place
 * among the page's other content, pull to refresh and endless loading: the viewport only sizes the
 * list and draws the rows near the screen, with rows of any height (`rowSize` is the first guess).
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appContentViewport]',
  standalone: true,
  host: { class: 'content-viewport' },
  providers: [
    { provide: VIRTUAL_SCROLLABLE, useExisting: forwardRef(() => ContentViewportDirective) },
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (directive: ContentViewportDirective) => directive.strategy,
      deps: [forwardRef(() => ContentViewportDirective)],
    },
  ],
})
export class ContentViewportDirective extends CdkVirtualScrollable implements OnInit, OnDestroy {
  readonly strategy = new MeasuredSizeStrategy(DEFAULT_ROW_PX, MIN_BUFFER_PX, MAX_BUFFER_PX, MIN_ROWS);

  @Input({ transform: numberAttribute }) set rowSize(size: number) {
    if (size > 0) {
      this.strategy.setEstimate(size);
    }
  }

  private readonly viewportElement: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly scrolled = new Subject<Event>();
  private stopListening?: () => void;
  private resizes?: ResizeObserver;
  private rowResizes?: ResizeObserver;
  private placing?: Subscription;
  private ended = false;

  constructor() {
    super();
  }

  override ngOnInit(): void {
    // Not the base's: it would listen to the viewport itself, which never scrolls.
    const content = this.viewportElement.closest<ScrollingContent>('ion-content');
    this.follow(content ?? document.documentElement);
    this.scrollDispatcher.register(this);
    const rows = this.viewportElement.querySelector<HTMLElement>('.cdk-virtual-scroll-content-wrapper');
    if (rows) {
      // The global style takes the viewport's transform off the rows: sticky headers would pin by
      // their place without it, far from the screen. The rows' offset goes into the layout instead.
      this.placing = this.injector
        .get(CdkVirtualScrollViewport)
        .renderedContentOffset.subscribe((offset) => (rows.style.top = `${offset}px`));
    }
    if (rows && typeof ResizeObserver !== 'undefined') {
      // Rows grow after they are drawn: their Ionic elements settle, pictures come, a hidden page shows.
      this.ngZone.runOutsideAngular(() => {
        this.rowResizes = new ResizeObserver(() => this.strategy.onRowsResized());
        this.rowResizes.observe(rows);
      });
    }
    content
      ?.getScrollElement?.()
      .then((scroller) => {
        if (!this.ended) {
          this.follow(scroller);
          this.scrolled.next(new Event('scroll'));
        }
      })
      .catch((error: unknown) => console.error('Lists: the scroll area of the page was not found', error));
  }

  override ngOnDestroy(): void {
    this.ended = true;
    this.stopListening?.();
    this.resizes?.disconnect();
    this.rowResizes?.disconnect();
    this.placing?.unsubscribe();
    this.scrolled.complete();
    super.ngOnDestroy();
  }

  override elementScrolled(): Observable<Event> {
    return this.scrolled;
  }

  override measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }

  /** Measures and listens to this element from now on. */
  private follow(scroller: HTMLElement): void {
    this.stopListening?.();
    this.resizes?.disconnect();
    // The viewport places its rows itself. The browser's scroll anchoring would fight it: it would
    // hold on to the endless-loading element below the rows and jump a page down when one arrives.
    const anchoring = scroller.style.overflowAnchor;
    scroller.style.overflowAnchor = 'none';
    this.elementRef = new ElementRef(scroller);
    this._scrollElement = scroller;
    const onScroll = (event: Event) => this.scrolled.next(event);
    this.ngZone.runOutsideAngular(() => {
      scroller.addEventListener('scroll', onScroll, { passive: true });
      if (typeof ResizeObserver !== 'undefined') {
        // A page coming back into view, or a turned phone, changes what the screen holds.
        this.resizes = new ResizeObserver(() =>
          this.injector.get(CdkVirtualScrollViewport).checkViewportSize(),
        );
        this.resizes.observe(scroller);
      }
    });
    this.stopListening = () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.style.overflowAnchor = anchoring;
    };
  }
}
