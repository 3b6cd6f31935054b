import { Component, EventEmitter, Input, Output } from '@angular/core';
import { closeOutline } from 'ionicons/icons';

import { BirthdayWish } from '../../../../schedules';

/** The confetti drawn on every birthday card. */
const CONFETTI = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `assets/icon/birthday-card-shape${n}.svg`);

/** Birthday greetings of the family, one card each. */
@Component({
  selector: 'dashboard-birthday-wishes',
  templateUrl: './dashboard-birthday-wishes.component.html',
  styleUrl: './dashboard-birthday-wishes.component.scss',
  standalone: false,
})
export class DashboardBirthdayWishesComponent {
  @Input() wishes?: readonly BirthdayWish[] | null;

  @Output() readonly closed = new EventEmitter<BirthdayWish>();

  protected readonly confetti = CONFETTI;
  protected readonly closeIcon = closeOutline;
}
