import {
  Component,
  ContentChild,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';

import { SlideDirective } from './slide.directive';
import { SlideEntry, slideEntries, sliderOptions } from './slider-options';

/**
 * A row of cards that slides one at a time; with more than one card the next peeks in and the
 * row loops. The dots follow the card shown. A new list of cards rebuilds the slider.
 */
@Component({
  selector: 'dashboard-slider',
  templateUrl: './dashboard-slider.component.html',
  // The slider's styles, global like the classes it sets, come with the dashboard.
  styleUrls: ['./swiper-core.scss', './dashboard-slider.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DashboardSliderComponent<T> implements OnChanges, OnDestroy {
  @Input() items: readonly T[] = [];
  /** Dots under the cards. */
  @Input() pager = true;
  @Input() label = '';

  @ContentChild(SlideDirective) slideCard?: SlideDirective<T>;

  /** The slides drawn; a new array for every new list, which replaces the whole slider. */
  slides: SlideEntry<T>[] = [];
  /** The dot of the card shown. */
  activeDot = 0;
  swiper?: Swiper;

  @ViewChild('container') set container(ref: ElementRef<HTMLElement> | undefined) {
    this.swiper?.destroy(true, false);
    this.swiper = ref ? this.start(ref.nativeElement) : undefined;
  }

  get dots(): number[] {
    return this.items.map((_item, index) => index);
  }

  ngOnChanges(): void {
    this.slides = slideEntries(this.items);
    this.activeDot = 0;
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  private start(element: HTMLElement): Swiper {
    const swiper = new Swiper(element, {
      ...sliderOptions(this.items.length),
      // The dashboard is still being laid out when the slider first exists.
      observer: true,
      observeParents: true,
    });
    const cards = this.items.length;
    swiper.on('slideChange', () => {
      this.activeDot = cards > 0 ? swiper.realIndex % cards : 0;
    });
    return swiper;
  }
}
