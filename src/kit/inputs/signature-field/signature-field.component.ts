/*
 * Connects a drawing pad on a canvas to a form control. The constructor fixes the canvas size, and
 * once the view exists the pad is made, cleared, listened to and given any stored drawing. From
 * then on finished strokes and the clear action both pass through `takeSignature`, which updates
 * the control and then tells the parent. Destroying the field switches the pad's listeners off.
 */
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { trashOutline } from 'ionicons/icons';

import { SignaturePadFactory, SignaturePadLike } from './signature-pad-factory';

export const SIGNATURE_TYPE = 'image/svg+xml';
const PAD_BACKGROUND = 'rgb(246, 246, 246)';

/** A signature pad bound to a form control, whose value is the drawing as an SVG data URL. */
@Component({
  selector: 'signature-field',
  templateUrl: './signature-field.component.html',
  styleUrl: './signature-field.component.scss',
  standalone: false,
})
export class SignatureFieldComponent implements AfterViewInit, OnDestroy {
  /**
   * Optional: without a control the signature is still emitted through `change`.
   */
  @Input() signatureControl?: AbstractControl<string | null> | null;
  /** The new signature, or undefined after clearing. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<string | undefined>();

  @ViewChild('signatureCanvas', { static: true }) private readonly canvas!: ElementRef<HTMLCanvasElement>;

  readonly canvasWidth: number;
  readonly canvasHeight: number;
  protected readonly trashIcon = trashOutline;

  private readonly padFactory = inject(SignaturePadFactory);
  private pad?: SignaturePadLike;

  constructor() {
    // Read once, so a later resize or rotation does not change the canvas. Without a window the
    // width counts as 0 and the fallback of 300 applies.
    const windowWidth = inject(DOCUMENT).defaultView?.innerWidth ?? 0;
    // 959 is used as it is, while 960 already gives 300.
    this.canvasWidth = windowWidth > 0 && windowWidth < 960 ? windowWidth : 300;
    this.canvasHeight = this.canvasWidth / 2;
  }

  ngAfterViewInit(): void {
    const pad = this.padFactory.create(this.canvas.nativeElement, { backgroundColor: PAD_BACKGROUND });
    this.pad = pad;
    pad.on();
    // Fills the canvas with the background colour, so it has to come before the stored drawing,
    // which it would wipe.
    pad.clear();
    pad.addEventListener('endStroke', () => this.takeSignature(pad.toDataURL(SIGNATURE_TYPE)));
    // Looked at only here; a value set on the control later is not drawn.
    const stored = this.signatureControl?.value;
    if (stored) {
      pad
        .fromDataURL(stored, { width: this.canvasWidth, height: this.canvasHeight })
        .catch((error: unknown) => {
          // The control keeps the stored signature; only the drawing of it is missing.
          console.error(error);
        });
    }
  }

  ngOnDestroy(): void {
    this.pad?.off();
  }

  clearSignature(): void {
    this.pad?.clear();
    // Clearing is not a stroke and fires no `endStroke`, so the control has to be told here.
    this.takeSignature(undefined);
  }

  private takeSignature(signature: string | undefined): void {
    const control = this.signatureControl;
    if (control) {
      // Null makes a required control invalid. The control is updated before the event, so a
      // handler that reads it sees the new state.
      control.setValue(signature ?? null);
      control.markAsTouched();
      control.markAsDirty();
    }
    this.change.emit(signature);
  }
}
