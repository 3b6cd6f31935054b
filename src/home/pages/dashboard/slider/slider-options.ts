import type { SwiperOptions } from 'swiper/types';

/**
 * The slides a looping slider needs: with 1.1 cards per view and the active one centred, the
 * slider keeps two cards ready on either side of the three it may show.
 */
export const LOOP_MIN_SLIDES = 5;

/** The options of a slider holding more than one card: the next card peeks in, and it loops. */
export const LOOPING_SLIDE_OPTIONS: SwiperOptions = {
  initialSlide: 0,
  slidesPerView: 1.1,
  spaceBetween: 10,
  // Looping leaves no ends, so the centred card never leaves a gap at either side.
  centeredSlides: true,
  loop: true,
};

/** A single card: the slider's defaults. */
export const SINGLE_SLIDE_OPTIONS: SwiperOptions = {};

/** One slide to draw: a card, or a copy of one that only fills the loop. */
export interface SlideEntry<T> {
  item: T;
  copy: boolean;
}

export function sliderOptions(count: number): SwiperOptions {
  return count > 1 ? LOOPING_SLIDE_OPTIONS : SINGLE_SLIDE_OPTIONS;
}

/** The cards in order; a looping slider of too few gets them again, as copies, until it has room. */
export function slideEntries<T>(items: readonly T[]): SlideEntry<T>[] {
  const entries = items.map((item) => ({ item, copy: false }));
  while (items.length > 1 && entries.length < LOOP_MIN_SLIDES) {
    entries.push(...items.map((item) => ({ item, copy: true })));
  }
  return entries;
}
