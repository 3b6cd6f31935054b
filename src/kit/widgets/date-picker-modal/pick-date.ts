import type { ModalController } from '@ionic/angular/modal-controller';
import type { OverlayEventDetail } from '@ionic/core/components';

import { BOTTOM_SHEET_OPTIONS } from '../../inputs/bottom-sheet';
import type { ChunkLoader } from '../../lazy/chunk-loader';
import { loadDatePicker } from '../loaders';

/** What the calendar sheet starts with: the inputs of `date-picker-modal`. */
export type DatePickerProps = Record<string, unknown>;

/**
 * Opens the month calendar as a bottom sheet fitted to its content, fetched when first asked for,
 * and waits for its answer; the role `DATE_PICKER_CONFIRM_ROLE` carries a picked day (or none for
 * "Today"). Null when the calendar could not be fetched and the customer gave up.
 */
export async function pickDate(
  modalController: ModalController,
  chunks: ChunkLoader,
  props: DatePickerProps,
  label = 'Select a Date',
): Promise<OverlayEventDetail<unknown> | null> {
  const component = await chunks.load(loadDatePicker);
  if (!component) {
    return null;
  }
  const sheet = await modalController.create({
    ...BOTTOM_SHEET_OPTIONS,
    component,
    componentProps: props,
    cssClass: 'action-sheet auto-height',
    htmlAttributes: { 'aria-label': label },
  });
  await sheet.present();
  return sheet.onDidDismiss<unknown>();
}
