import { Injectable } from '@angular/core';

import { KlassCategoryCache } from './klass-category-cache';

/** The course category grid's list and search text: the class category cache for courses. */
@Injectable()
export class CourseCategoryCache extends KlassCategoryCache {
  protected override readonly isCourse = true;
}
