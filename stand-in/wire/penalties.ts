/** A penalty of an account, as `/auth/user/penalties/` lists it. */
export interface UserPenalty {
  id: number;
  company_user: number;
  /** "yyyy-MM-dd". */
  date: string;
  description: string;
  /** The booking suspension the penalty caused; its `end_date` is the last day suspended. */
  privilege_suspension: { end_date: string } | null;
}
