import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CompanyUser } from '../../../api';

/** What a person row shows of its record: an account, an instructor. */
export type PersonItemPerson = Pick<CompanyUser, 'display_name' | 'picture_thumbnail'>;

/** One list row for a person: picture or initials, the name, and whatever the screen adds. */
@Component({
  selector: 'person-item',
  templateUrl: './person-item.component.html',
  styleUrl: './person-item.component.scss',
  standalone: false,
})
export class PersonItemComponent<T extends PersonItemPerson = CompanyUser> {
  @Input({ required: true }) companyUser!: T;
  /** Shows the row's detail arrow. */
  @Input() detail = false;
  /** Removes the row's bottom line; without it the row has an inset line. */
  @Input() lines = false;

  @Output() readonly selected = new EventEmitter<T>();

  /** The row acts as a button only while a screen listens for taps. */
  get tappable(): boolean {
    return this.selected.observed;
  }

  select(): void {
    if (this.tappable) {
      this.selected.emit(this.companyUser);
    }
  }
}
