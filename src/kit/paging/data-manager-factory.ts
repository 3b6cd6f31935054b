import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

import { DataManager } from './data-manager';
import { DatasourceConfig } from './datasource-config';

/** Makes paged list sources; holds only the HTTP client, so any instance serves. */
@Injectable({ providedIn: 'root' })
export class DataManagerFactory {
  private readonly http = inject(HttpClient);

  /** A new source for the list; nothing is loaded yet. */
  create<T>(config: DatasourceConfig<T>): DataManager<T> {
    return new DataManager<T>(this.http, config);
  }
}
