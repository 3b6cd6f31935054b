import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './app/environment/environment';
import { loadCardProviderScript } from './app/start-up/card-provider-script';

if (environment.production) {
  enableProdMode();
}

// Release builds load it beside the app, as the provider asks; only the card payment step uses it,
// and elsewhere that step loads it when first shown.
if (environment.production) {
  loadCardProviderScript(document, environment.stripeScriptUrl);
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
