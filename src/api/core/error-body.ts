/** Messages of one field: an array of texts (a single text counts as one message). */
export type FieldMessages = string | string[];

/**
 * The body of a refused request: `detail` for the request as a whole, or one entry per
 * invalid field, nested like the request body, with `non_field_errors` about the body itself.
 */
export interface ErrorBody {
  detail?: string;
  non_field_errors?: FieldMessages;
  [field: string]: FieldMessages | ErrorBody | ErrorBody[] | undefined;
}
