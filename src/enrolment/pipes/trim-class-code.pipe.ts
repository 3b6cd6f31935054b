import { Pipe, PipeTransform } from '@angular/core';

import { TitledRecord, trimClassCode } from '../../kit/pipes';

/** A plan's, pass's or invoice line's title without its leading class code. */
@Pipe({ name: 'trimClassCode', standalone: false })
export class TrimClassCodePipe implements PipeTransform {
  transform(record: TitledRecord | null | undefined): string {
    return trimClassCode(record);
  }
}
