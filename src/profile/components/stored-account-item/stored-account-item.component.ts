import { Component, EventEmitter, Input, Output } from '@angular/core';

import { StoredAccount } from '../../../app/session';

/** One stored account as a list row: the company's logo (or initials), its name and the account's e-mail. */
@Component({
  selector: 'stored-account-item',
  templateUrl: './stored-account-item.component.html',
  styleUrl: './stored-account-item.component.scss',
  standalone: false,
})
export class StoredAccountItemComponent {
  @Input({ required: true }) account!: StoredAccount;
  @Input() detail = false;
  /** Set, the row is a tick box showing this value, and a tap anywhere on it flips it. */
  @Input() checked: boolean | undefined;

  @Output() readonly selected = new EventEmitter<StoredAccount>();

  /** The row acts as a button only while a screen listens for taps. */
  get tappable(): boolean {
    return this.checked === undefined && this.selected.observed;
  }

  select(): void {
    if (this.checked !== undefined || this.tappable) {
      this.selected.emit(this.account);
    }
  }
}
