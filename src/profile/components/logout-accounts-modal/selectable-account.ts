import { StoredAccount } from '../../../app/session';

/** A stored account in the logout sheet, ticked to be logged out. */
export type SelectableAccount = StoredAccount & { selected: boolean };

/** A copy of each stored account, in stored order, with only the signed-in user's ticked. */
export function selectableAccounts(
  accounts: readonly StoredAccount[],
  userId: number | null | undefined,
): SelectableAccount[] {
  return accounts.map((account) => ({ ...account, selected: account.student.id === userId }));
}
