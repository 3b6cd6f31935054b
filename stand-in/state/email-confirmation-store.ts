import { randomBytes } from 'node:crypto';

/**
 * The keys of e-mail confirmation links: one per account, issued when a test asks for the link,
 * good until the next reset (following a link again after the address is confirmed is fine).
 */
export class EmailConfirmationStore {
  private readonly personByKey = new Map<string, number>();

  clear(): void {
    this.personByKey.clear();
  }

  /** The account's key, issued on first use. */
  keyFor(personId: number): string {
    for (const [key, id] of this.personByKey) {
      if (id === personId) return key;
    }
    const key = randomBytes(24).toString('base64url');
    this.personByKey.set(key, personId);
    return key;
  }

  personFor(key: string): number | undefined {
    return this.personByKey.get(key);
  }
}
