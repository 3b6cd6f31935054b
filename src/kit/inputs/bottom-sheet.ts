import type { ModalOptions } from '@ionic/angular';

/** How pickers open: a bottom sheet in the iOS look on both platforms, closed also by swiping down. */
export const BOTTOM_SHEET_OPTIONS: Pick<
  ModalOptions,
  'cssClass' | 'mode' | 'breakpoints' | 'initialBreakpoint'
> = {
  cssClass: 'action-sheet',
  mode: 'ios',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
};
