/*
 * Types an agreement put to a customer and the recorded response, which nests the whole agreement
 * and the company user instead of their ids.
 */
import type { CompanyUser } from './people';

export type ResponseType = 'read' | 'checkbox' | 'signature';

export interface ServiceAgreement {
  id: number;
  name: string;
  /** Rich text. */
  content: string;
  response_type: ResponseType;
}

export interface ServiceAgreementResponse {
  id: number;
  service_agreement: ServiceAgreement;
  company_user: CompanyUser;
  signature: string | null;
  checked: boolean | null;
  agreed_on: string;
  created: string;
  created_by: { display_name: string };
}
