/** What the dialogs say when a booking got no answer and could not be read back either. */
export const UNCONFIRMED_BOOKING =
  'We could not confirm your booking. Please check My Schedule before trying again.';
export const UNCONFIRMED_WAITLIST =
  'We could not confirm your waitlist entry. Please check My Schedule before trying again.';
