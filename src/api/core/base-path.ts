import { InjectionToken } from '@angular/core';

/** The API root (server address followed by "/cus", no trailing slash). */
export const BASE_PATH = new InjectionToken<string>('basePath');
