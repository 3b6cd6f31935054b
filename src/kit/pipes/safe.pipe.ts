import { inject, Pipe, PipeTransform } from '@angular/core';
import {
  DomSanitizer,
  SafeHtml,
  SafeResourceUrl,
  SafeScript,
  SafeStyle,
  SafeUrl,
  SafeValue,
} from '@angular/platform-browser';

import { sanitizeRichText } from './rich-text';

/** The kinds of trusted content `safe` can mark. */
export type SafeKind = 'html' | 'style' | 'script' | 'url' | 'resourceUrl';

/**
 * Marks a value as trusted content of a kind, so Angular shows it unchanged.
 * "html" is server rich text: it is sanitised first, so formatting, links, images and framed
 * videos of the known video sites stay, but nothing in it can run, restyle the app or cover it.
 * "resourceUrl" (video frames) takes only https addresses; anything else gives null, which
 * leaves the frame empty. "style", "script" and "url" trust their value as it
 * is: never pass server text to them.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined, kind: 'html'): SafeHtml;
  transform(value: string | null | undefined, kind: 'resourceUrl'): SafeResourceUrl | null;
  transform(value: string | null | undefined, kind: 'style'): SafeStyle;
  transform(value: string | null | undefined, kind: 'script'): SafeScript;
  transform(value: string | null | undefined, kind: 'url'): SafeUrl;
  transform(value: string | null | undefined, kind: string): SafeValue | null;
  transform(value: string | null | undefined, kind: string): SafeValue | null {
    const text = value ?? '';
    switch (kind) {
      case 'html':
        return this.sanitizer.bypassSecurityTrustHtml(sanitizeRichText(text));
      case 'resourceUrl': {
        const address = httpsAddress(text);
        return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(address);
      }
      case 'style':
        return this.sanitizer.bypassSecurityTrustStyle(text);
      case 'script':
        return this.sanitizer.bypassSecurityTrustScript(text);
      case 'url':
        return this.sanitizer.bypassSecurityTrustUrl(text);
      default:
        throw new Error(`Invalid safe type specified: ${kind}`);
    }
  }
}

function httpsAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
