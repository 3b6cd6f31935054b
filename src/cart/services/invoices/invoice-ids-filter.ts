/** The invoices a list is narrowed to. */
export interface InvoiceIdsFilter {
  /** Invoice ids joined by commas. */
  id__in: string;
}

const ID_LIST = /^\d+(,\d+)*$/;

/**
 * The filter of invoice ids given by a link, or null when the text is anything but ids joined by
 * commas (the whole list is shown then).
 */
export function invoiceIdsFilter(ids: string | null | undefined): InvoiceIdsFilter | null {
  return ids != null && ID_LIST.test(ids) ? { id__in: ids } : null;
}
