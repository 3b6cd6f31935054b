/** One row of a multiple-choice screen. */
export interface ChoiceEntry<T> {
  record: T;
  checked: boolean;
}

interface Identified {
  id: number;
}

/**
 * The rows of a choice screen, in this order: the records chosen in the filter; the records
 * ticked on the screen that are neither chosen nor among the new rows; the new rows that are not
 * chosen. Records are matched by `id`. A row keeps the tick it has on screen; a chosen record not
 * on screen yet comes ticked.
 */
export function orderChoices<T extends Identified>(
  chosen: readonly T[],
  shown: readonly ChoiceEntry<T>[],
  rows: readonly T[],
): ChoiceEntry<T>[] {
  const has = (list: readonly Identified[], record: Identified) => list.some((item) => item.id === record.id);
  const shownTick = (record: T) => shown.find((entry) => entry.record.id === record.id)?.checked;
  const tickedOnScreen = shown.filter((entry) => entry.checked).map((entry) => entry.record);
  return [
    ...chosen.map((record) => ({ record, checked: shownTick(record) ?? true })),
    ...tickedOnScreen
      .filter((record) => !has(chosen, record) && !has(rows, record))
      .map((record) => ({ record, checked: true })),
    ...rows
      .filter((record) => !has(chosen, record))
      .map((record) => ({ record, checked: shownTick(record) ?? false })),
  ];
}
