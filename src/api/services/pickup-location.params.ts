export interface PickupLocationReadParams {
  companySlug: string;
  search?: string | null;
  limit?: string | number | null;
  offset?: string | number | null;
}
