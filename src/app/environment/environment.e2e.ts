import { EnvironmentConfig } from './environment-config';
import { WHITELABEL_SLUG } from './whitelabel-slug';

// Browser tests: the stand-in server carries both the app and the API on one origin.
export const environment: EnvironmentConfig = {
  production: false,
  baseUrl: 'http://localhost:4310/cus',
  stripePublicKey: '',
  whitelabel: WHITELABEL_SLUG,
  hitpayRedirectHost: 'localhost',
  stripeScriptUrl: '',
  schoolSearchUrl: 'http://localhost:4310/open-data/api/action/datastore_search',
};
