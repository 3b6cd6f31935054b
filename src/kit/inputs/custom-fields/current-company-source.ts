import { Company } from '../../../api';

/**
 * The current company, as the custom fields need it. Kit cannot reach the app's company service,
 * so the app provides it under this class (`useExisting` the company service).
 */
export abstract class CurrentCompanySource {
  /** Waits until the current company (or none) is known. */
  abstract getCurrentCompany(): Promise<Company | null>;
}
