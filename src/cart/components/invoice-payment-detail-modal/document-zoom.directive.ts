/*
 * Turns pointer and wheel events on an element into a `ZoomView` and writes that view as a CSS
 * transform on the element's first child. `pointers` holds the last position of each pointer that
 * is down, and its size picks the gesture: one pans a zoomed view, two pinch. New views come from
 * `zoomAround` or `panBy` and go through `show`, which keeps them as the base for the next step.
 */
import { Directive, ElementRef, HostListener, inject } from '@angular/core';

import { panBy, UNZOOMED, ZoomView, zoomAround } from './zoom-view';

/** Two taps closer together than this, in milliseconds, are a double tap. */
const DOUBLE_TAP_MS = 300;
/** A tap moves less than this, in pixels. */
const TAP_SLOP = 10;
const DOUBLE_TAP_ZOOM = 2;
/** Wheel travel, in pixels, that doubles the scale. */
const WHEEL_DOUBLING = 300;

/**
 * A position in pixels from the element's top left corner.
 */
interface Point {
  x: number;
  y: number;
}

/**
 * Zooms and pans the element's first child by pinch, double tap and wheel; a double tap at a
 * zoomed view goes back to the whole content.
 */
@Directive({
  selector: '[appDocumentZoom]',
  standalone: false,
})
export class DocumentZoomDirective {
  private readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly pointers = new Map<number, Point>();
  private view: ZoomView = UNZOOMED;
  /**
   * Distance between the two pointers at the last event; 0 while there is none to compare with.
   */
  private pinchDistance = 0;
  /**
   * The first half of a possible double tap.
   */
  private lastTap: (Point & { at: number }) | null = null;
  /**
   * Where a lone pointer went down. A second pointer sets it to null, so a pinch cannot end as a
   * tap.
   */
  private downAt: Point | null = null;

  @HostListener('pointerdown', ['$event'])
  onPointerDown(event: PointerEvent): void {
    this.pointers.set(event.pointerId, this.local(event));
    // Keeps this pointer's events coming here even when it leaves the element.
    this.element.setPointerCapture?.(event.pointerId);
    this.downAt = this.pointers.size === 1 ? this.local(event) : null;
    this.pinchDistance = this.pointers.size === 2 ? this.spread() : 0;
  }

  @HostListener('pointermove', ['$event'])
  onPointerMove(event: PointerEvent): void {
    // Read before the map is overwritten, as panning needs the step from the old position. A
    // pointer that never went down here, such as a hovering mouse, has none and is ignored.
    const before = this.pointers.get(event.pointerId);
    if (!before) {
      return;
    }
    const point = this.local(event);
    this.pointers.set(event.pointerId, point);
    if (this.pointers.size === 2) {
      // The factor is measured against the previous move, not the start of the pinch: going from
      // 100 to 110 pixels apart zooms by 1.1.
      const distance = this.spread();
      const middle = this.middle();
      if (this.pinchDistance > 0) {
        this.show(zoomAround(this.view, distance / this.pinchDistance, middle.x, middle.y, this.bounds()));
      }
      this.pinchDistance = distance;
    } else if (this.pointers.size === 1 && this.view.scale > 1) {
      this.show(panBy(this.view, point.x - before.x, point.y - before.y, this.bounds()));
    }
  }

  @HostListener('pointerup', ['$event'])
  onPointerUp(event: PointerEvent): void {
    const point = this.local(event);
    // Worked out before `release`, which clears both the pointer and `downAt`.
    const wasTap =
      this.pointers.size === 1 &&
      this.downAt !== null &&
      Math.hypot(point.x - this.downAt.x, point.y - this.downAt.y) < TAP_SLOP;
    this.release(event);
    if (wasTap) {
      this.onTap(point, event.timeStamp);
    }
  }

  @HostListener('pointercancel', ['$event'])
  release(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
    this.pinchDistance = 0;
    this.downAt = null;
  }

  @HostListener('wheel', ['$event'])
  onWheel(event: WheelEvent): void {
    // Keeps the page from scrolling while the wheel zooms.
    event.preventDefault();
    const point = this.local(event);
    // A `deltaY` of -300 gives 2 ** 1 = 2, and 300 gives 0.5, so equal travel back undoes the zoom
    // unless a limit was hit.
    this.show(zoomAround(this.view, 2 ** (-event.deltaY / WHEEL_DOUBLING), point.x, point.y, this.bounds()));
  }

  private onTap(point: Point, at: number): void {
    const last = this.lastTap;
    if (
      last &&
      at - last.at < DOUBLE_TAP_MS &&
      Math.hypot(point.x - last.x, point.y - last.y) < 3 * TAP_SLOP
    ) {
      // Forgotten once paired, so a third quick tap starts a new pair.
      this.lastTap = null;
      // At scale 2.5 the factor is 0.4, which brings the scale back to 1.
      const factor = this.view.scale > 1 ? 1 / this.view.scale : DOUBLE_TAP_ZOOM;
      this.show(zoomAround(this.view, factor, point.x, point.y, this.bounds()));
      return;
    }
    this.lastTap = { ...point, at };
  }

  private show(view: ZoomView): void {
    this.view = view;
    const content = this.element.firstElementChild;
    if (content instanceof HTMLElement) {
      // With the origin at the top left, a content point p is shown at p * scale + offset, which
      // is how the view's x and y are meant.
      content.style.transformOrigin = '0 0';
      content.style.transform = `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
    }
  }

  private local(event: MouseEvent): Point {
    const box = this.element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  private bounds(): { width: number; height: number } {
    return { width: this.element.clientWidth, height: this.element.clientHeight };
  }

  private spread(): number {
    const [a, b] = [...this.pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  private middle(): Point {
    const [a, b] = [...this.pointers.values()];
    return a && b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : { x: 0, y: 0 };
  }
}
