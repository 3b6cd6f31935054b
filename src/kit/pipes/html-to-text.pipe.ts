/*
 * Exposes `htmlToText` to templates; `type` becomes 'html' when the template leaves it out.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { htmlToText } from './text';

@Pipe({ name: 'htmltotext', standalone: false })
export class HtmlToTextPipe implements PipeTransform {
  transform(text: string | null | undefined, max?: number | null, type: string = 'html'): string {
    return htmlToText(text, max, type);
  }
}
