/*
 * Lets the user tick people on a working copy of the schedule filter. Entering the view turns the
 * filter's chosen people into ticked entries, taps change those entries, and confirming writes the
 * ticked records back before returning to the menu. Accounts are read at once from the user
 * service, while instructors come through a searchable list that listens to its cache between
 * entering and leaving. The user type picks the branch, so it must be set before the view enters.
 */
import { Component, ElementRef, inject, Input, OnDestroy } from '@angular/core';

import { CompanyUser, Instructor } from '../../../api';
import { Appearance } from '../../../app/company';
import { UserService } from '../../../app/session';
import { LOAD_FAILED_TEXT } from '../../../kit/inputs/dropdown-search-select/dropdown-search-select.component';
import { ScheduleFilter } from '../../caches';
import { InstructorSelectionCache } from '../../catalogue-caches';
import { ChoiceEntry } from '../choice-entries';
import { backToMenu } from '../choice-screen';
import { SearchableChoices } from '../searchable-choices';

/** Whose choice the screen is: the family's accounts or the instructors. */
export type PersonUserType = 'student' | 'instructor';

/** The account or the instructor choice of the filter sheet. */
@Component({
  selector: 'person-multi-select',
  templateUrl: './person-multi-select.component.html',
  styleUrl: '../choice-screen.scss',
  standalone: false,
})
export class PersonMultiSelectComponent implements OnDestroy {
  private readonly filter = inject(ScheduleFilter);
  private readonly userService = inject(UserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly appearance = inject(Appearance);
  protected readonly loadFailedText = LOAD_FAILED_TEXT;

  @Input() userType: PersonUserType = 'student';

  /** The family's accounts, without paging or search. */
  accounts: ChoiceEntry<CompanyUser>[] = [];
  /**
   * The chosen instructors are passed as a function, so each rebuild of the entries reads the
   * filter's value at that moment instead of one captured when the screen was created.
   */
  readonly instructors = new SearchableChoices<Instructor>(
    inject(InstructorSelectionCache),
    () => this.filter.selectedInstructors,
  );

  get isStudent(): boolean {
    return this.userType === 'student';
  }

  /**
   * Read through a getter because the instructor entries are a new array after each rebuild; a
   * reference kept from earlier would go stale.
   */
  get entries(): readonly ChoiceEntry<CompanyUser | Instructor>[] {
    return this.isStudent ? this.accounts : this.instructors.entries;
  }

  get placeholder(): string {
    return `Search ${this.appearance.instructors}`;
  }

  /**
   * Ionic runs this each time the page comes into view. Entries are built anew from the filter, so
   * ticks that were not confirmed on an earlier visit do not survive.
   */
  ionViewWillEnter(): void {
    this.accounts = [];
    if (this.isStudent) {
      this.accounts = this.userService
        .getAllAccounts()
        .map((account) => ({ record: account, checked: this.filter.hasSelectedStudent(account) }));
    } else {
      this.instructors.enter();
    }
  }

  ionViewWillLeave(): void {
    this.instructors.leave();
  }

  /**
   * Covers a screen destroyed without the leave hook. Leaving twice does no harm, since the second
   * call finds the subscriptions already cleared.
   */
  ngOnDestroy(): void {
    this.instructors.leave();
  }

  /** A tap anywhere on the row ticks or unticks it; a tap on the box itself is the box's own. */
  toggleRow(entry: ChoiceEntry<CompanyUser | Instructor>, event: Event): void {
    // The tap bubbles from the box up to the row, so flipping the entry here as well could undo
    // the box's own change. The closest lookup also catches taps on elements inside the box.
    if (event.target instanceof Element && event.target.closest('ion-checkbox')) {
      return;
    }
    entry.checked = !entry.checked;
  }

  async cancel(): Promise<void> {
    await backToMenu(this.host);
  }

  async confirm(): Promise<void> {
    if (this.isStudent) {
      // With three accounts, two ticks store those two records, while three ticks or none both
      // store an empty list.
      const ticked = this.accounts.filter((entry) => entry.checked).map((entry) => entry.record);
      // Every account means no account filter.
      this.filter.selectedStudents = ticked.length === this.accounts.length ? [] : ticked;
    } else {
      // Ticking every loaded instructor still stores them all by name, because further pages may
      // hold instructors that are not in the entries yet.
      this.filter.selectedInstructors = this.instructors.ticked();
    }
    await backToMenu(this.host);
  }
}
