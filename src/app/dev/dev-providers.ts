import { EnvironmentProviders, Provider } from '@angular/core';

/** App-wide providers of builds for browser tests only; none in every other build. */
export const DEV_PROVIDERS: (Provider | EnvironmentProviders)[] = [];
