/** A birthday greeting on the dashboard, for the user or a dependant. */
export interface BirthdayWish {
  /** The birthday notification's id, marked read by "Don't show this again". */
  id: number;
  display_name: string;
  /** The person's `picture_thumbnail`. */
  image?: string | null;
  /** The notification's text. */
  message: string;
  /** The person's id. */
  company_user_id: number;
  /** The person's date of birth, "yyyy-MM-dd". */
  dob?: string | null;
}
