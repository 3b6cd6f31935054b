import { FilterListParams } from './query-keys';

/** Path parameters of one instructor. */
export interface InstructorParams {
  companySlug: string;
  id: string | number;
}

/** Filters of the instructor lists; only the values that are set are sent. */
export interface InstructorListParams extends FilterListParams {
  companySlug: string;
  displayName?: string | null;
}

export type InstructorsAddToFavoriteParams = InstructorParams;
export type InstructorsFavoriteParams = InstructorParams;
export type InstructorsFavoritesParams = InstructorListParams;
export type InstructorsListParams = InstructorListParams;
export type InstructorsReadParams = InstructorParams;
export type InstructorsRemoveFromFavoriteParams = InstructorParams;
export type InstructorsSelectionListParams = InstructorListParams;
