/** A chosen category of the class or course list: its id and its name. */
export interface CategoryOption {
  /** The category id; screens that preset it may give it as text. */
  value: number | string;
  text: string;
}
