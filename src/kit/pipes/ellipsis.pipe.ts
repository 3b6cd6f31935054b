/*
 * Exposes `ellipsis` to templates, handing over the text and the optional `n` unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { ellipsis } from './text';

@Pipe({ name: 'ellipsis', standalone: false })
export class EllipsisPipe implements PipeTransform {
  transform(text: string | null | undefined, n?: number | null): string {
    return ellipsis(text, n);
  }
}
