import { InjectionToken } from '@angular/core';

import { EnvironmentConfig } from '../environment/environment-config';
import { environment } from '../environment/environment';

/** The build's environment, injectable so tests can stand in another edition. */
export const BUILD_ENVIRONMENT = new InjectionToken<EnvironmentConfig>('BUILD_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
