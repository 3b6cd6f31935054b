/** The roles the category picker closes with. */
export const CategoryPickerRole = {
  Confirm: 'confirm',
  Reset: 'reset',
  Cancel: 'cancel',
} as const;
export type CategoryPickerRole = (typeof CategoryPickerRole)[keyof typeof CategoryPickerRole];
