import { Injectable } from '@angular/core';
import SignaturePad, { Options } from 'signature_pad';

/** The parts of a signature pad the field uses. */
export interface SignaturePadLike {
  on(): void;
  off(): void;
  clear(): void;
  isEmpty(): boolean;
  toDataURL(type: string): string;
  fromDataURL(dataUrl: string, options?: { width?: number; height?: number }): Promise<void>;
  addEventListener(type: 'endStroke', listener: () => void): void;
}

/** Makes the pad on a canvas; a seam for tests, since jsdom has no canvas drawing. */
@Injectable({ providedIn: 'root' })
export class SignaturePadFactory {
  create(canvas: HTMLCanvasElement, options: Options): SignaturePadLike {
    return new SignaturePad(canvas, options);
  }
}
