import { InvoiceItem, Pass } from '../../api';

/** A record whose title may start with a class code: a plan record, a pass record, an invoice line. */
export type TitledRecord = { title: string } | { title: string; pass: Pass } | Pick<InvoiceItem, 'name'>;

/** The title of a plan or pass record, or the name of an invoice line, without its class code. */
export function trimClassCode(record: TitledRecord | null | undefined): string {
  if (!record) {
    return '';
  }
  return formatPlanTitle('name' in record ? record.name : record.title);
}

/**
 * A title without the class code in front: once any digits are followed by ")", everything up to
 * the first ")" and the character after it goes. "(AB12) Piano Basics" gives "Piano Basics".
 */
export function formatPlanTitle(title: string | null | undefined): string {
  const text = title ?? '';
  return /\d\)/.test(text) ? text.slice(text.indexOf(')') + 2) : text;
}
