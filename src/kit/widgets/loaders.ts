// The sheets of the kit that are fetched when first opened; hand one to `ChunkLoader.load`.

/** The month calendar sheet. */
export const loadDatePicker = () =>
  import('./date-picker-modal/date-picker.module').then((m) => m.DatePickerModalComponent);

/** The picture and video viewer. */
export const loadImageViewer = () =>
  import('./image-view-modal/image-view.module').then((m) => m.ImageViewModalComponent);
