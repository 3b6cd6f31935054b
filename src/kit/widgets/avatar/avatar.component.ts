import { Component, Input } from '@angular/core';

import { CompanyUser } from '../../../api';

/** One entry of an avatar row: any record that carries its person (a participant, a pass owner). */
export interface AvatarEntry {
  readonly company_user: Pick<CompanyUser, 'display_name' | 'picture_thumbnail'>;
}

/** A row of small overlapping person pictures, initials where a person has none. */
@Component({
  selector: 'avatar',
  templateUrl: './avatar.component.html',
  styleUrl: './avatar.component.scss',
  standalone: false,
})
export class AvatarComponent {
  @Input() avatars?: readonly AvatarEntry[] | null;
  /** Sizes in pixels. */
  @Input() height = 36;
  @Input() width = 36;
  @Input() fontSize = 15;

  /** How far each picture after the first lies over its left neighbour, in pixels. */
  protected readonly overlap = 10;
}
