/*
 * Gives templates the initials of a text by handing it to the shortName helper.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { shortName } from './text';

@Pipe({ name: 'shortName', standalone: false })
export class ShortNamePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return shortName(text);
  }
}
