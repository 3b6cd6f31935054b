import { EnvironmentConfig } from './environment-config';
import { WHITELABEL_SLUG } from './whitelabel-slug';

// The bench: a production build served by the stand-in server, which carries both the app and the
// API, so the API root is the page's own origin. The card providers' scripts are left out: the
// bench runs without the internet, and neither screen it measures pays.
const origin = globalThis.location?.origin ?? 'http://localhost';

export const environment: EnvironmentConfig = {
  production: true,
  baseUrl: `${origin}/cus`,
  stripePublicKey: '',
  whitelabel: WHITELABEL_SLUG,
  hitpayRedirectHost: 'localhost',
  stripeScriptUrl: '',
  omiseScriptUrl: '',
  schoolSearchUrl: `${origin}/open-data/api/action/datastore_search`,
  requestTimeoutMs: 30_000,
  editorStyleSheetUrl: 'editor/quill.core-1.3.6.css',
};
