import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { KlassUpcomingSchedules } from '../records/booking-bodies';
import { Klass } from '../records/catalogue';
import { KLASSES_OPERATIONS } from './klasses.operations';
import {
  KlassesAddToFavoriteParams,
  KlassesFavoriteParams,
  KlassesFavoritesParams,
  KlassesKlassSummaryParams,
  KlassesListParams,
  KlassesReadParams,
  KlassesRemoveFromFavoriteParams,
  KlassesUpcomingSchedulesParams,
} from './klasses.params';

/** Classes and courses, and the user's favourite classes (/klasses/). */
@Injectable({ providedIn: 'root' })
export class KlassesService extends ApiService {
  /** The answer is not read: success is the signal. */
  readonly klassesAddToFavorite = this.operation<KlassesAddToFavoriteParams, unknown>(
    KLASSES_OPERATIONS.klassesAddToFavorite,
  );
  /** A favourite answers with a body; a failure or an empty body means not a favourite. */
  readonly klassesFavorite = this.operation<KlassesFavoriteParams, unknown>(
    KLASSES_OPERATIONS.klassesFavorite,
  );
  readonly klassesFavorites = this.operation<KlassesFavoritesParams, PagedList<Klass>>(
    KLASSES_OPERATIONS.klassesFavorites,
  );
  readonly klassesKlassSummary = this.operation<KlassesKlassSummaryParams, unknown>(
    KLASSES_OPERATIONS.klassesKlassSummary,
  );
  readonly klassesList = this.operation<KlassesListParams, PagedList<Klass>>(KLASSES_OPERATIONS.klassesList);
  readonly klassesRead = this.operation<KlassesReadParams, Klass>(KLASSES_OPERATIONS.klassesRead);
  readonly klassesRemoveFromFavorite = this.operation<KlassesRemoveFromFavoriteParams, unknown>(
    KLASSES_OPERATIONS.klassesRemoveFromFavorite,
  );
  readonly klassesUpcomingSchedules = this.operation<KlassesUpcomingSchedulesParams, KlassUpcomingSchedules>(
    KLASSES_OPERATIONS.klassesUpcomingSchedules,
  );
}
