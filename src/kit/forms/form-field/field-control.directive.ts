import { Directive, ElementRef, inject, Input, Renderer2 } from '@angular/core';
import { AbstractControl, NgControl } from '@angular/forms';

/**
 * Marks an element inside a `form-field` whose control the field watches: the `control` input,
 * else the control bound by `formControl`, else the child that `formControlName` names.
 */
@Directive({
  selector: '[appFieldControl]',
  standalone: false,
})
export class FieldControlDirective {
  @Input() control?: AbstractControl | null;

  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  /** The watched control; the forms bindings are resolved only once the view is set up. */
  get boundControl(): AbstractControl | null {
    return this.control ?? this.ngControl?.control ?? null;
  }

  setInvalid(invalid: boolean): void {
    if (invalid) {
      this.renderer.addClass(this.element.nativeElement, 'invalid');
    } else {
      this.renderer.removeClass(this.element.nativeElement, 'invalid');
    }
  }
}
