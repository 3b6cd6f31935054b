/** The picture of the message sheets the schedule screens open. */
export const MESSAGE_PICTURE = 'assets/images/note.png';
/** The picture over an empty or failed schedule list. */
export const EMPTY_PICTURE = 'assets/images/empty_schedule.gif';
