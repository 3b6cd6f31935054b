/** A location of the company in the location-first flow. */
export interface Branch {
  id: number;
  name: string;
  /** Picture address; may be empty. */
  image?: string | null;
  /** One line of text; may be empty. */
  address?: string | null;
}
