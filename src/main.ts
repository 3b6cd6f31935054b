import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './app/environment/environment';
import { loadCardProviderScript } from './app/start-up/card-provider-script';

if (environment.production) {
  enableProdMode();
}

// Loads beside the app; only the card payment step needs it.
loadCardProviderScript(document, environment.stripeScriptUrl);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
