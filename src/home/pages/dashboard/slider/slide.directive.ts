import { Directive, inject, Input, TemplateRef } from '@angular/core';

/** What a slide template receives: its card, and whether this slide only repeats it for the loop. */
export interface SlideContext<T> {
  $implicit: T;
  /** A repeat is hidden from assistive technology: its controls leave the tab order. */
  copy: boolean;
}

/** Marks the template of one card of a `dashboard-slider`; `appSlideOf` types the card. */
@Directive({
  selector: 'ng-template[appSlideOf]',
  standalone: false,
})
export class SlideDirective<T> {
  readonly template = inject<TemplateRef<SlideContext<T>>>(TemplateRef);

  /** The cards, given only so the template knows their type. */
  @Input() appSlideOf?: readonly T[] | null;

  static ngTemplateContextGuard<T>(
    _directive: SlideDirective<T>,
    _context: unknown,
  ): _context is SlideContext<T> {
    return true;
  }
}
