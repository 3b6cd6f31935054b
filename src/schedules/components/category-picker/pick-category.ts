import type { ModalController } from '@ionic/angular/modal-controller';

import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/bottom-sheet';
import type { ChunkLoader } from '../../../kit/lazy';
import { CategoryOption } from '../../caches';
import { CategoryPickerRole } from './category-picker-role';

/** What the picker was closed with: an option confirmed, back to all, or neither. */
export type CategoryPick = { confirmed: CategoryOption } | { reset: true } | null;

/**
 * Shows the category picker as a bottom sheet over `options`, with `selected` on the wheel, and
 * waits for its answer. `label` names the wheel and the sheet (the default: "Categories"). The
 * picker is fetched when first asked for; when it cannot be and the customer gives up, nothing
 * is picked.
 */
export async function pickCategory(
  modalController: ModalController,
  chunks: ChunkLoader,
  options: readonly CategoryOption[],
  selected: CategoryOption | null,
  label?: string,
): Promise<CategoryPick> {
  const component = await chunks.load(() =>
    import('./category-picker.module').then((m) => m.CategoryPickerComponent),
  );
  if (!component) {
    return null;
  }
  const sheet = await modalController.create({
    ...BOTTOM_SHEET_OPTIONS,
    component,
    componentProps: label === undefined ? { options, selected } : { options, selected, columnLabel: label },
    cssClass: 'action-sheet auto-height',
    htmlAttributes: { 'aria-label': label ?? 'Categories' },
  });
  await sheet.present();
  const picked = await sheet.onDidDismiss<CategoryOption>();
  if (picked.role === CategoryPickerRole.Confirm && picked.data) {
    return { confirmed: picked.data };
  }
  return picked.role === CategoryPickerRole.Reset ? { reset: true } : null;
}
