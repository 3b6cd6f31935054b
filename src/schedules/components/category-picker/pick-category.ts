import type { ModalController } from '@ionic/angular/modal-controller';

import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/bottom-sheet';
import { CategoryOption } from '../../caches';
import { CategoryPickerComponent, CategoryPickerRole } from './category-picker.component';

/** What the picker was closed with: an option confirmed, back to all, or neither. */
export type CategoryPick = { confirmed: CategoryOption } | { reset: true } | null;

/**
 * Shows the category picker as a bottom sheet over `options`, with `selected` on the wheel, and
 * waits for its answer. `label` names the wheel and the sheet (the default: "Categories").
 */
export async function pickCategory(
  modalController: ModalController,
  options: readonly CategoryOption[],
  selected: CategoryOption | null,
  label?: string,
): Promise<CategoryPick> {
  const sheet = await modalController.create({
    ...BOTTOM_SHEET_OPTIONS,
    component: CategoryPickerComponent,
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
