import {
  EnvironmentProviders,
  inject,
  Injector,
  NgZone,
  provideAppInitializer,
  Provider,
} from '@angular/core';

import { DeepLinkService } from '../deep-links';

/** The window event a browser test sends to open an app link, as the native shell would. */
export const TEST_APP_LINK_EVENT = 'vayla:app-link';

/**
 * Browser-test builds open app links on a window event whose `detail` is the link, since only
 * the native shell delivers them otherwise.
 */
export const DEV_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideAppInitializer(() => {
    const injector = inject(Injector);
    const zone = inject(NgZone);
    window.addEventListener(TEST_APP_LINK_EVENT, (event) => {
      const link = String((event as CustomEvent<unknown>).detail);
      zone.run(() => injector.get(DeepLinkService).handleOpenedLink(link));
    });
  }),
];
