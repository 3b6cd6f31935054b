import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AccountStorageService, StoredAccount } from '../../app/session';
import { KeyValueStore, UnreadableStoredValueError } from '../../app/storage';

/** Whose open cart: the signed-in account at a company. */
export interface CartOwner {
  companySlug: string;
  userId: number;
}

/**
 * The key of an account's open cart id at a company: "cartUuid", the company slug, ":" and the
 * account's id. Without an account it is the key of earlier versions, one per company.
 */
export function cartUuidKey(companySlug: string, userId?: number): string {
  return userId === undefined ? `cartUuid${companySlug}` : `cartUuid${companySlug}:${userId}`;
}

/**
 * The id (`uuid`) of each account's open cart, one per company and account, so a switch of account
 * finds each account's own cart. An id kept per company only (by earlier versions) is taken over by
 * the first account that reads it. A stored value that is not an id counts as none and is removed,
 * and an account's ids go when the account is removed from the device.
 */
@Injectable({ providedIn: 'root' })
export class CartStorage {
  private readonly store = inject(KeyValueStore);

  constructor() {
    inject(AccountStorageService)
      .removed$.pipe(takeUntilDestroyed())
      .subscribe((accounts) => this.forgetAccounts(accounts));
  }

  /** The stored id, or none. */
  async getUuid(owner: CartOwner): Promise<string | null> {
    const key = cartUuidKey(owner.companySlug, owner.userId);
    const own = await this.read(key);
    if (own !== null) {
      return own;
    }
    const legacyKey = cartUuidKey(owner.companySlug);
    const legacy = await this.read(legacyKey);
    if (legacy !== null) {
      await this.store.set(key, legacy);
      await this.store.remove(legacyKey);
    }
    return legacy;
  }

  /** Stores the id; none removes the key. */
  setUuid(owner: CartOwner, uuid: string | null | undefined): Promise<void> {
    return uuid ? this.store.set(cartUuidKey(owner.companySlug, owner.userId), uuid) : this.removeUuid(owner);
  }

  removeUuid(owner: CartOwner): Promise<void> {
    return this.store.remove(cartUuidKey(owner.companySlug, owner.userId));
  }

  /** The id under the key; anything but a non-empty text (a damaged entry included) is removed. */
  private async read(key: string): Promise<string | null> {
    let value: unknown;
    try {
      value = await this.store.get(key);
    } catch (error) {
      if (!(error instanceof UnreadableStoredValueError)) {
        throw error;
      }
      console.error('Cart: the stored cart id is damaged and is removed', error);
      value = undefined;
    }
    if (typeof value === 'string' && value !== '') {
      return value;
    }
    if (value !== null) {
      await this.store.remove(key);
    }
    return null;
  }

  private forgetAccounts(accounts: readonly StoredAccount[]): void {
    for (const account of accounts) {
      this.removeUuid({ companySlug: account.company.slug, userId: account.student.id }).catch(
        (error: unknown) => console.error('Cart: the cart id of a removed account stays', error),
      );
    }
  }
}
