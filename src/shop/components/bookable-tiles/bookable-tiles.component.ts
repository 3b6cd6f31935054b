/*
 * Hands a chosen class to the injected navigator and keeps a failed opening inside the component.
 * The classes come in through the input and are not changed here.
 */
import { Component, inject, Input } from '@angular/core';

import { Appearance } from '../../../app/company';
import { BookableKlass, BookableNavigator } from '../../services/bookable-navigator';

/** The classes and courses a plan or pass can book, as tiles that open their schedules. */
@Component({
  selector: 'app-bookable-tiles',
  templateUrl: './bookable-tiles.component.html',
  styleUrl: './bookable-tiles.component.scss',
  standalone: false,
})
export class BookableTilesComponent {
  private readonly navigator = inject(BookableNavigator);
  readonly appearance = inject(Appearance);

  /**
   * Null and undefined are accepted too, so a host may bind a value that is not loaded yet.
   */
  @Input() klasses: readonly BookableKlass[] | null | undefined = [];

  async filterSchedules(klass: BookableKlass): Promise<void> {
    // The await inside the try also catches a rejected promise, so the caller's promise still
    // resolves.
    try {
      await this.navigator.filterSchedules(klass);
    } catch (error: unknown) {
      console.error('The schedules of the class could not be opened', error);
    }
  }
}
