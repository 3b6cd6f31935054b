import { Company, CompanyUser } from '../../api';

/** The key of the stored accounts list in the key-value store. */
export const STORED_ACCOUNTS_KEY = 'kQxPlxqMzpamhdm';

/** One saved sign-in; the stored list holds one entry per token, the current one first. */
export interface StoredAccount {
  /** The user's `organization` at the last load. */
  company: Company;
  token: string;
  /** The user record at the last load, with its `children`. */
  student: CompanyUser;
  /** True for the account in use. */
  current: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isStoredAccount(value: unknown): value is StoredAccount {
  if (!isRecord(value)) {
    return false;
  }
  const { token, student, company } = value;
  return (
    typeof token === 'string' &&
    token !== '' &&
    isRecord(student) &&
    typeof student['id'] === 'number' &&
    isRecord(company)
  );
}

/**
 * The stored list as read from the store: none when absent or not a list; entries that are not
 * accounts (written by something else, or damaged) are left out rather than failing the start.
 */
export function readStoredAccounts(value: unknown): StoredAccount[] | null {
  return Array.isArray(value) ? value.filter(isStoredAccount) : null;
}

/** Whether two entries are the same sign-in: the same token and the same student. */
export function isSameSignIn(a: StoredAccount, b: StoredAccount): boolean {
  return a.token === b.token && a.student.id === b.student.id;
}
