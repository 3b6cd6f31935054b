import { EnvironmentConfig } from './environment-config';
import { WHITELABEL_SLUG } from './whitelabel-slug';

// Production settings. The hosts and the publishable key are set per deployment.
export const environment: EnvironmentConfig = {
  production: true,
  baseUrl: 'https://booking.vayla.app/cus',
  stripePublicKey: '',
  whitelabel: WHITELABEL_SLUG,
  hitpayRedirectHost: 'pay.vayla.app',
  stripeScriptUrl: 'https://js.stripe.com/v3/',
  omiseScriptUrl: 'https://cdn.omise.co/omise.js',
  schoolSearchUrl: 'https://data.gov.sg/api/action/datastore_search',
  requestTimeoutMs: 30_000,
  editorStyleSheetUrl: 'editor/quill.core-1.3.6.css',
};
