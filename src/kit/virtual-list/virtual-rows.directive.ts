import type { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollRepeater, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectorRef,
  Directive,
  DoCheck,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { BehaviorSubject, Subscription } from 'rxjs';

/**
 * Hands a list's rows to the virtual scroll viewport it sits on and gives back the rows to draw,
 * `drawn`, from the row at `start`. The template draws them with `@for` and marks each drawn row's
 * element with `data-virtual-row` set to its place in the whole list, by which it is measured.
 * Owners may change the list in place (a paged source appends its pages and replaces rows in
 * `data`): every check compares the rows with those last handed on.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appVirtualRows]',
  standalone: true,
  exportAs: 'virtualRows',
})
export class VirtualRowsDirective<T> implements CdkVirtualScrollRepeater<T>, OnInit, DoCheck, OnDestroy {
  @Input({ required: true }) appVirtualRows: readonly T[] | null | undefined;

  /** The rows to draw now, and where the first of them is in the whole list. */
  drawn: T[] = [];
  start = 0;

  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly rows = new BehaviorSubject<readonly T[]>([]);
  readonly dataStream = this.rows.asObservable();
  private range: ListRange = { start: 0, end: 0 };
  private drawing?: Subscription;

  ngOnInit(): void {
    this.ngDoCheck();
    this.drawing = this.viewport.renderedRangeStream.subscribe((range) => {
      this.range = range;
      this.redraw();
      this.changes.markForCheck();
    });
    this.viewport.attach(this);
  }

  ngDoCheck(): void {
    const rows = this.appVirtualRows ?? [];
    const shown = this.rows.value;
    if (rows.length !== shown.length || rows.some((row, index) => row !== shown[index])) {
      this.rows.next([...rows]);
      this.redraw();
    }
  }

  ngOnDestroy(): void {
    this.drawing?.unsubscribe();
    this.rows.complete();
  }

  measureRangeSize(range: ListRange): number {
    let size = 0;
    for (let index = range.start; index < range.end; index++) {
      size +=
        this.element.querySelector(`[data-virtual-row="${index}"]`)?.getBoundingClientRect().height ?? 0;
    }
    return size;
  }

  private redraw(): void {
    this.start = this.range.start;
    this.drawn = this.rows.value.slice(this.range.start, this.range.end);
  }
}
