import { randomBytes } from 'node:crypto';

/** API tokens: one per account, kept until that account logs out. */
export class TokenStore {
  private readonly personByToken = new Map<string, number>();

  clear(): void {
    this.personByToken.clear();
  }

  /** The account's token, issued on first use. */
  tokenFor(personId: number): string {
    for (const [token, id] of this.personByToken) {
      if (id === personId) return token;
    }
    const token = randomBytes(20).toString('hex');
    this.personByToken.set(token, personId);
    return token;
  }

  personFor(token: string): number | undefined {
    return this.personByToken.get(token);
  }

  revoke(token: string): void {
    this.personByToken.delete(token);
  }

  /** Revokes every token of these accounts. */
  revokeAllOf(personIds: readonly number[]): void {
    for (const [token, id] of this.personByToken) {
      if (personIds.includes(id)) this.personByToken.delete(token);
    }
  }
}
