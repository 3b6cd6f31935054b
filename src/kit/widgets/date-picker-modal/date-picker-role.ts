/** The role of the date picker's "View" and "Today" answers. */
export const DATE_PICKER_CONFIRM_ROLE = 'confirm';
