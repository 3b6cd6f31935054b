import { CompanyUserUpdate } from '../records/people';

/** A new dependant, without `id`. */
export interface ChildrenCreateParams {
  data: CompanyUserUpdate;
}

export interface ChildrenPartialUpdateParams {
  /** The dependant's id. */
  id: string | number;
  data: CompanyUserUpdate;
}

/** The app never builds this body; it travels as given. */
export interface ChildrenUpdateParams {
  id: string | number;
  data: Record<string, unknown>;
}
