import { EnvironmentConfig } from './environment-config';
import { WHITELABEL_SLUG } from './whitelabel-slug';

// Browser tests: each test worker runs its own stand-in server, which carries both the app and the API,
// so the API root is the page's own origin.
const origin = globalThis.location?.origin ?? 'http://localhost';

export const environment: EnvironmentConfig = {
  production: false,
  baseUrl: `${origin}/cus`,
  stripePublicKey: 'pk_test_standin',
  whitelabel: WHITELABEL_SLUG,
  hitpayRedirectHost: 'localhost',
  // The stand-in's own fakes of the payment providers' scripts, on the page's origin.
  stripeScriptUrl: `${origin}/vendor/card-provider.js`,
  omiseScriptUrl: `${origin}/vendor/omise.js`,
  schoolSearchUrl: `${origin}/open-data/api/action/datastore_search`,
  // Short, so journeys meet an unanswered request's end within a test.
  requestTimeoutMs: 5_000,
  editorStyleSheetUrl: 'editor/quill.core-1.3.6.css',
};
