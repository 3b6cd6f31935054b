import { Injectable } from '@angular/core';

import { CardField, CardFieldOptions } from './card-provider-types';
import { ScriptCardProvider } from './script-card-provider';

/** The card-payment provider: its card field, with change events and payment confirmation. */
@Injectable({ providedIn: 'root', useExisting: ScriptCardProvider })
export abstract class CardProvider {
  /** A new card field; fails with a message for the payer when the provider cannot be reached. */
  abstract createCardField(options: CardFieldOptions): Promise<CardField>;
}
