import { EnvironmentConfig } from './environment-config';
import { WHITELABEL_SLUG } from './whitelabel-slug';

// Browser tests of the white-label edition: the worker's stand-in serves the app at "localhost" and is
// called as "127.0.0.1" on the same port, so the API stays on another origin, as in a real edition.
const port = globalThis.location?.port ?? '';
const origin = globalThis.location?.origin ?? 'http://localhost';
const api = `http://127.0.0.1${port ? `:${port}` : ''}`;

export const environment: EnvironmentConfig = {
  production: false,
  baseUrl: `${api}/cus`,
  stripePublicKey: 'pk_test_standin',
  whitelabel: WHITELABEL_SLUG,
  hitpayRedirectHost: 'localhost',
  // The stand-in's own fakes of the payment providers' scripts, on the page's origin.
  stripeScriptUrl: `${origin}/vendor/card-provider.js`,
  omiseScriptUrl: `${origin}/vendor/omise.js`,
  schoolSearchUrl: `${api}/open-data/api/action/datastore_search`,
  // Short, so journeys meet an unanswered request's end within a test.
  requestTimeoutMs: 5_000,
  editorStyleSheetUrl: 'editor/quill.core-1.3.6.css',
};
