import { inject, Injectable } from '@angular/core';

import { KeyValueStore } from '../../app/storage';

/** The key of a company's open cart id: "cartUuid" followed by the company slug. */
export function cartUuidKey(companySlug: string): string {
  return `cartUuid${companySlug}`;
}

/**
 * The id (`uuid`) of each company's open cart, one per company. The key does not name the
 * account, so after a switch of account the same key is read with the other account's token.
 */
@Injectable({ providedIn: 'root' })
export class CartStorage {
  private readonly store = inject(KeyValueStore);

  /** The stored id, or none; anything but a non-empty text counts as none. */
  async getUuid(companySlug: string): Promise<string | null> {
    const value = await this.store.get(cartUuidKey(companySlug));
    return typeof value === 'string' && value !== '' ? value : null;
  }

  /** Stores the id; none removes the key. */
  setUuid(companySlug: string, uuid: string | null | undefined): Promise<void> {
    return uuid ? this.store.set(cartUuidKey(companySlug), uuid) : this.removeUuid(companySlug);
  }

  removeUuid(companySlug: string): Promise<void> {
    return this.store.remove(cartUuidKey(companySlug));
  }
}
