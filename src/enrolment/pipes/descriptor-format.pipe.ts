import { Pipe, PipeTransform } from '@angular/core';

import { Plan } from '../../api';
import { DescriptorPart, formatDescriptor } from '../rules/descriptor-format';

/** A plan's credits and validity: "10 Credits - Valid 3 Month(s) from date of purchase". */
@Pipe({ name: 'descriptorFormat', standalone: false })
export class DescriptorFormatPipe implements PipeTransform {
  transform(
    plan: Plan | null | undefined,
    part: DescriptorPart = 'both',
    hoursLabel?: string,
    minutesLabel?: string,
  ): string {
    return formatDescriptor(plan, part, { hoursLabel, minutesLabel });
  }
}
