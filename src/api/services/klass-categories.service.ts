import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { KlassCategory } from '../records/catalogue';
import { KLASS_CATEGORIES_OPERATIONS } from './klass-categories.operations';
import { KlassCategoriesListParams, KlassCategoriesReadParams } from './klass-categories.params';

/** Categories of classes and of courses (/klass-categories/). */
@Injectable({ providedIn: 'root' })
export class KlassCategoriesService extends ApiService {
  readonly klassCategoriesList = this.operation<KlassCategoriesListParams, PagedList<KlassCategory>>(
    KLASS_CATEGORIES_OPERATIONS.klassCategoriesList,
  );
  readonly klassCategoriesRead = this.operation<KlassCategoriesReadParams, KlassCategory>(
    KLASS_CATEGORIES_OPERATIONS.klassCategoriesRead,
  );
}
