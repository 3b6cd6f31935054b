import { Pipe, PipeTransform } from '@angular/core';

import { titleCase } from './title-case';

/** Enumeration values as users read them: "MOBILE" shows as "Mobile". */
@Pipe({ name: 'titleCase', standalone: false })
export class TitleCasePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return titleCase(text);
  }
}
