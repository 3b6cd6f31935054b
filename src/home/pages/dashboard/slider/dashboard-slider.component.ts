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
import Swiper from 'swiper';

import { SlideDirective } from './slide.directive';
import { SlideEntry, slideEntries, sliderOptions } from './slider-options';

interface SliderContext<T> {
  $implicit: SlideEntry<T>[];
}

/**
 * A row of cards that slides one at a time; with more than one card the next peeks in and the
 * row loops. The dots follow the card shown. A new list of cards rebuilds the slider whole, as
 * the slider moves the cards' elements about while it loops.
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
    this.zone.runOutsideAngular(() => this.swiper?.destroy(true, false));
    this.swiper = undefined;
  }

  private rebuild(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    if (!this.host || !this.sliderTemplate) {
      return;
    }
    this.host.clear();
    const view = this.host.createEmbeddedView(this.sliderTemplate, { $implicit: slideEntries(this.items) });
    view.detectChanges();
    const element = view.rootNodes.find((node): node is HTMLElement => node instanceof HTMLElement);
    this.swiper = element ? this.start(element) : undefined;
  }

  /** The slider's own timers and observers run outside Angular; only a change of card comes back in. */
  private start(element: HTMLElement): Swiper {
    const cards = this.items.length;
    return this.zone.runOutsideAngular(() => {
      const swiper = new Swiper(element, {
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
