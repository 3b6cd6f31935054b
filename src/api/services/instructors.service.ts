import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { Instructor } from '../records/catalogue';
import { INSTRUCTORS_OPERATIONS } from './instructors.operations';
import {
  InstructorsAddToFavoriteParams,
  InstructorsFavoriteParams,
  InstructorsFavoritesParams,
  InstructorsListParams,
  InstructorsReadParams,
  InstructorsRemoveFromFavoriteParams,
  InstructorsSelectionListParams,
} from './instructors.params';

/** Instructors and the user's favourite instructors (/instructors/). */
@Injectable({ providedIn: 'root' })
export class InstructorsService extends ApiService {
  /** The answer is not read: success is the signal. */
  readonly instructorsAddToFavorite = this.operation<InstructorsAddToFavoriteParams, unknown>(
    INSTRUCTORS_OPERATIONS.instructorsAddToFavorite,
  );
  /** A favourite answers with a body; a failure or an empty body means not a favourite. */
  readonly instructorsFavorite = this.operation<InstructorsFavoriteParams, unknown>(
    INSTRUCTORS_OPERATIONS.instructorsFavorite,
  );
  readonly instructorsFavorites = this.operation<InstructorsFavoritesParams, PagedList<Instructor>>(
    INSTRUCTORS_OPERATIONS.instructorsFavorites,
  );
  readonly instructorsList = this.operation<InstructorsListParams, PagedList<Instructor>>(
    INSTRUCTORS_OPERATIONS.instructorsList,
  );
  readonly instructorsRead = this.operation<InstructorsReadParams, Instructor>(
    INSTRUCTORS_OPERATIONS.instructorsRead,
  );
  readonly instructorsRemoveFromFavorite = this.operation<InstructorsRemoveFromFavoriteParams, unknown>(
    INSTRUCTORS_OPERATIONS.instructorsRemoveFromFavorite,
  );
  readonly instructorsSelectionList = this.operation<InstructorsSelectionListParams, PagedList<Instructor>>(
    INSTRUCTORS_OPERATIONS.instructorsSelectionList,
  );
}
