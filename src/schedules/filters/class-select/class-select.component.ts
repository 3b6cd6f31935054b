/*
 * Lets the user tick classes in a searchable list and writes the ticked ones to the schedule
 * filter on confirming. The rows and their ticks are held by `choices`, which the page hooks start
 * and stop. Leaving by cancel keeps the filter as it was.
 */
import { Component, ElementRef, inject, OnDestroy } from '@angular/core';

import { Klass } from '../../../api';
import { Appearance } from '../../../app/company';
import { LOAD_FAILED_TEXT } from '../../../kit/inputs/dropdown-search-select/dropdown-search-select.component';
import { ScheduleFilter } from '../../caches';
import { KlassCache } from '../../catalogue-caches';
import { backToMenu } from '../choice-screen';
import { SearchableChoices } from '../searchable-choices';

/** The class choice of the filter sheet. */
@Component({
  selector: 'class-select',
  templateUrl: './class-select.component.html',
  styleUrl: '../choice-screen.scss',
  standalone: false,
})
export class ClassSelectComponent implements OnDestroy {
  private readonly filter = inject(ScheduleFilter);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly appearance = inject(Appearance);
  protected readonly loadFailedText = LOAD_FAILED_TEXT;

  /**
   * The chosen classes are passed as a function, so they are read from the filter when needed and
   * not fixed at creation.
   */
  readonly choices = new SearchableChoices<Klass>(inject(KlassCache), () => this.filter.selectedClasses);

  get placeholder(): string {
    return `Search ${this.appearance.klasses}`;
  }

  get emptyText(): string {
    return `No ${this.appearance.klass.toLowerCase()} found.`;
  }

  ionViewWillEnter(): void {
    this.choices.enter();
  }

  ionViewWillLeave(): void {
    this.choices.leave();
  }

  /**
   * Covers a removal without the leave hook. After a normal leave this is a second call, so
   * leaving twice must do no harm.
   */
  ngOnDestroy(): void {
    this.choices.leave();
  }

  async cancel(): Promise<void> {
    await backToMenu(this.host);
  }

  async confirm(): Promise<void> {
    this.filter.selectedClasses = this.choices.ticked();
    await backToMenu(this.host);
  }
}
