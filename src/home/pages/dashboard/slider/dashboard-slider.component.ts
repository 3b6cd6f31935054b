import {
  AfterViewInit,
  Component,
  ContentChild,
  Input,
  OnChanges,
  OnDestroy,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  ViewEncapsulation,
  inject,
  NgZone,
} from '@angular/core';
import type Swiper from 'swiper';

import { SlideDirective } from './slide.directive';
import { SlideEntry, slideEntries, sliderOptions } from './slider-options';

interface SliderContext<T> {
  $implicit: SlideEntry<T>[];
}

/**
 * A row of cards that slides one at a time; with more than one card the next peeks in and the
 * row loops. The dots follow the card shown. A new list of cards rebuilds the slider whole, as
 * the slider moves the cards' elements about while it loops. The sliding library is fetched
 * when the first slider with cards is drawn; until then the cards stand where it will put them.
 */
@Component({
  selector: 'dashboard-slider',
  templateUrl: './dashboard-slider.component.html',
  // The slider's styles, global like the classes it sets, come with the dashboard.
  styleUrls: ['./swiper-core.scss', './dashboard-slider.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DashboardSliderComponent<T> implements OnChanges, AfterViewInit, OnDestroy {
  @Input() items: readonly T[] = [];
  /** Dots under the cards. */
  @Input() pager = true;
  @Input() label = '';

  @ContentChild(SlideDirective) slideCard?: SlideDirective<T>;

  @ViewChild('slider', { static: true }) private sliderTemplate?: TemplateRef<SliderContext<T>>;
  @ViewChild('host', { static: true, read: ViewContainerRef }) private host?: ViewContainerRef;

  /** The dot of the card shown. */
  activeDot = 0;
  swiper?: Swiper;
  private viewReady = false;
  private destroyed = false;
  /** Counts the rebuilds, so a slider started late belongs to the cards still shown. */
  private builds = 0;
  private readonly zone = inject(NgZone);

  get dots(): number[] {
    return this.items.map((_item, index) => index);
  }

  ngOnChanges(): void {
    this.activeDot = 0;
    if (this.viewReady) {
      this.rebuild();
    }
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.rebuild();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.zone.runOutsideAngular(() => this.swiper?.destroy(true, false));
    this.swiper = undefined;
  }

  private rebuild(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    const built = ++this.builds;
    if (!this.host || !this.sliderTemplate) {
      return;
    }
    this.host.clear();
    const view = this.host.createEmbeddedView(this.sliderTemplate, { $implicit: slideEntries(this.items) });
    view.detectChanges();
    const element = view.rootNodes.find((node): node is HTMLElement => node instanceof HTMLElement);
    if (!element || this.items.length === 0) {
      return;
    }
    this.start(element, built).catch((error: unknown) =>
      // The cards stay where they stand, one shown whole: only the sliding is missing.
      console.error('Home: the slider could not start', error),
    );
  }

  /** The slider's own timers and observers run outside Angular; only a change of card comes back in. */
  private async start(element: HTMLElement, built: number): Promise<void> {
    const { default: SwiperClass } = await import('swiper');
    // A newer list of cards, or the end of the page, came while the library was on its way.
    if (built !== this.builds || this.destroyed) {
      return;
    }
    const cards = this.items.length;
    this.swiper = this.zone.runOutsideAngular(() => {
      const swiper = new SwiperClass(element, {
        ...sliderOptions(cards),
        // The dashboard is still being laid out when the slider first exists.
        observer: true,
        observeParents: true,
      });
      swiper.on('slideChange', () => {
        this.zone.run(() => {
          this.activeDot = cards > 0 ? swiper.realIndex % cards : 0;
        });
      });
      return swiper;
    });
  }
}
