import { EnvironmentConfig } from './environment-config';
import { WHITELABEL_SLUG } from './whitelabel-slug';

// Local runs against the stand-in booking server (`npm start`).
export const environment: EnvironmentConfig = {
  production: false,
  baseUrl: 'http://localhost:4300/cus',
  stripePublicKey: 'pk_test_standin',
  whitelabel: WHITELABEL_SLUG,
  hitpayRedirectHost: 'localhost',
  // The stand-in's own fakes of the payment providers' scripts.
  stripeScriptUrl: 'http://localhost:4300/vendor/card-provider.js',
  omiseScriptUrl: 'http://localhost:4300/vendor/omise.js',
  schoolSearchUrl: 'http://localhost:4300/open-data/api/action/datastore_search',
  requestTimeoutMs: 30_000,
  editorStyleSheetUrl: 'editor/quill.core-1.3.6.css',
};
