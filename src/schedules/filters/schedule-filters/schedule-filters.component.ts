/*
 * Shows the current choices of the schedule filter and leads to the screens that change them,
 * pushed on the ion-nav around this menu. Those screens and this menu work on the same filter, so
 * the row texts, computed by getters, follow a confirmed choice when the menu is drawn again.
 * Applying or resetting acts on the filter first and then closes the modal with a role that tells
 * the two apart.
 */
import { Component, ElementRef, inject, OnInit, Type } from '@angular/core';

import { Venue } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { buildApiUrl } from '../../../app/paging';
import { UserService } from '../../../app/session';
import { DropdownSearchSelectComponent } from '../../../kit/inputs/dropdown-search-select/dropdown-search-select.component';
import { DatasourceConfig } from '../../../kit/paging';
import { injectModalDismiss } from '../../../kit/widgets/ports';
import { ScheduleFilter } from '../../caches';
import { requireCompanySlug } from '../../caches/schedule-query';
import { ClassSelectComponent } from '../class-select/class-select.component';
import {
  PersonMultiSelectComponent,
  PersonUserType,
} from '../person-multi-select/person-multi-select.component';

/** "All" for no choice, else how many are chosen. */
export function choiceCount(chosen: readonly unknown[]): string {
  // An empty list reads "All" because no choice means no restriction; two records read "2
  // selected".
  return chosen.length === 0 ? 'All' : `${chosen.length} selected`;
}

/** The filter menu: one row per choice screen, and the buttons that apply or reset the filter. */
@Component({
  selector: 'schedule-filters',
  templateUrl: './schedule-filters.component.html',
  styleUrl: './schedule-filters.component.scss',
  standalone: false,
})
export class ScheduleFiltersComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dismiss = injectModalDismiss();
  protected readonly appearance = inject(Appearance);
  readonly filter = inject(ScheduleFilter);

  /** Only a family has accounts to choose from. */
  showAccounts = false;
  /** The venues of the company, without query keys. */
  private venueConfig?: Promise<DatasourceConfig<Venue>>;

  ngOnInit(): void {
    // The signed-in user counts as one account, so a user alone gives 1 and hides the row, while a
    // parent with one child gives 2 and shows it.
    this.showAccounts = this.userService.getAllAccounts().length > 1;
    // The filter outlives the sheet, so choices left pending by a swipe are put back to the
    // applied ones here, before the rows are first drawn.
    this.filter.initialize();
    // Kept as a promise and not awaited, so the menu can be drawn before the company is known.
    this.venueConfig = requireCompanySlug(this.companies).then((slug) => ({
      resourceURI: buildApiUrl(`/venues/${slug}/`),
    }));
    // Awaited again by the venue row; this only keeps an early failure from going unseen.
    this.venueConfig.catch((error: unknown) =>
      console.error('Filters: no venue list without a company', error),
    );
  }

  get accountsValue(): string {
    return choiceCount(this.filter.selectedStudents);
  }

  get classesValue(): string {
    return choiceCount(this.filter.selectedClasses);
  }

  get instructorsValue(): string {
    return choiceCount(this.filter.selectedInstructors);
  }

  get venueValue(): string {
    // An empty name counts as no venue, like an unset one.
    return this.filter.venueName || 'All';
  }

  async openPeople(userType: PersonUserType): Promise<void> {
    await this.push(PersonMultiSelectComponent, { userType });
  }

  async openClasses(): Promise<void> {
    await this.push(ClassSelectComponent, {});
  }

  async openVenues(): Promise<void> {
    // Waits if the company is still being looked up. If that lookup failed, the rejection surfaces
    // here and no screen is pushed.
    const datasourceConfig = await this.venueConfig;
    await this.push(DropdownSearchSelectComponent, {
      resourceName: this.appearance.venue,
      idField: 'name',
      titleField: 'name',
      datasourceConfig,
      selected: this.filter.venueName,
      // The venue is kept by name, not by a numeric id, since the name is the id field given
      // above. The change stays pending until the filter is applied.
      selectedChange: (name: unknown) => (this.filter.venueName = String(name)),
    });
  }

  async resetAll(): Promise<void> {
    this.filter.reset();
    await this.dismiss(undefined, 'reset');
  }

  async applyFilters(): Promise<void> {
    this.filter.apply();
    await this.dismiss(undefined, 'apply');
  }

  private async push(component: Type<unknown>, params: Record<string, unknown>): Promise<void> {
    // Looks upward from this element for the page stack, so the menu has to sit inside an ion-nav;
    // outside one, nothing is pushed.
    await this.host.nativeElement.closest('ion-nav')?.push(component, params);
  }
}
