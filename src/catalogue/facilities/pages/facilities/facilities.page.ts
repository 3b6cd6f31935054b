import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import {
  calendarOutline,
  chevronDownOutline,
  locationOutline,
  peopleOutline,
  refreshOutline,
  searchOutline,
} from 'ionicons/icons';
import { debounceTime, tap } from 'rxjs';

import { Appearance } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { ChunkLoader } from '../../../../kit/lazy';
import { CategoryPick, pickCategory } from '../../../../schedules';
import { catalogueFailureText } from '../../../services/catalogue-notices';
import { FacilityRow } from '../../rules/facility-days';
import { FacilityCache, VenueOption } from '../../services/facility-cache';

/** How long the search text must rest before the list is searched. */
export const SEARCH_PAUSE_MS = 1500;
/** How long the search bar waits after a key stroke before it reports the text. */
export const SEARCHBAR_DEBOUNCE_MS = 250;
export const EMPTY_PICTURE = 'assets/images/empty_schedule.gif';

/**
 * The company's facilities, first page only, narrowed by a venue and a search text. The list and
 * both choices live in the facility cache, so the list is as it was when the customer comes back.
 */
@Component({
  selector: 'app-facilities',
  templateUrl: './facilities.page.html',
  styleUrl: './facilities.page.scss',
  standalone: false,
})
export class FacilitiesPage implements OnInit {
  readonly facilityCache = inject(FacilityCache);
  readonly appearance = inject(Appearance);
  private readonly modalController = inject(ModalController);
  private readonly chunks = inject(ChunkLoader);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly searchControl = new FormControl('', { nonNullable: true });
  /** The search bar replaces the title bar. */
  canSearch = false;
  /** Why the last load failed; shown with "Try again". */
  loadError: string | null = null;

  readonly ROUTES = ROUTES;
  readonly searchbarDebounce = SEARCHBAR_DEBOUNCE_MS;
  readonly emptyPicture = EMPTY_PICTURE;
  protected readonly skeletonRows = [1, 2, 3, 4];
  protected readonly icons = {
    chevron: chevronDownOutline,
    days: calendarOutline,
    places: peopleOutline,
    refresh: refreshOutline,
    search: searchOutline,
    venue: locationOutline,
  };

  private reloads = 0;

  get title(): string {
    return this.facilityCache.selectedVenue?.text ?? `All ${this.appearance.venues}`;
  }

  get rows(): FacilityRow[] | undefined {
    return this.facilityCache.dataManager?.data;
  }

  ngOnInit(): void {
    this.searchControl.valueChanges
      .pipe(
        // The list gives way to the placeholders at once; the search waits for the pause.
        tap(() => (this.facilityCache.dataManager = null)),
        debounceTime(SEARCH_PAUSE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => {
        this.facilityCache.search = text === '' ? null : text;
        void this.reload();
      });
  }

  /**
   * Every entry: the list loads only when none is held. The search bar starts closed and empty;
   * a held search text still narrows the list until a new search replaces it.
   */
  ionViewWillEnter(): void {
    if (!this.facilityCache.dataManager) {
      void this.reload();
    }
  }

  /** Loads the first page afresh. Never fails: a failure is shown with "Try again". */
  async reload(): Promise<void> {
    const attempt = ++this.reloads;
    this.loadError = null;
    try {
      await this.facilityCache.initDatasource();
    } catch (error: unknown) {
      console.error('Facilities: the list could not be loaded', error);
      if (attempt === this.reloads) {
        this.loadError = catalogueFailureText(error);
      }
    }
  }

  openSearch(): void {
    this.canSearch = true;
  }

  /** Closes the search bar; a text is cleared, which loads the whole list after the pause. */
  cancelSearch(): void {
    if (this.searchControl.value !== '') {
      this.searchControl.setValue('');
    }
    this.canSearch = false;
  }

  /** The venue picker; nothing opens while the company has no venue. */
  async openVenuePicker(): Promise<void> {
    let pick: CategoryPick;
    try {
      const venues = await this.facilityCache.getVenues();
      if (venues.length === 0) {
        return;
      }
      const options = venues.map((venue): VenueOption => ({ value: venue.id, text: venue.name }));
      pick = await pickCategory(
        this.modalController,
        this.chunks,
        options,
        this.facilityCache.selectedVenue,
        this.appearance.venues,
      );
    } catch (error: unknown) {
      console.error('Facilities: the venues could not be shown', error);
      return;
    }
    if (pick) {
      this.facilityCache.selectedVenue = 'confirmed' in pick ? pick.confirmed : null;
      await this.reload();
    }
  }

  /** Pull to refresh: the venues again, then the list; the refresher is done whatever the answers. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.facilityCache.getVenues(true);
    } catch (error: unknown) {
      console.error('Facilities: the venues could not be read', error);
    }
    await this.reload();
    await event.target.complete();
  }

  async openFacility(facility: FacilityRow, event?: Event): Promise<void> {
    event?.preventDefault();
    await this.navController.navigateForward(ROUTES.FACILITY_DETAIL_PAGE(facility.id));
  }
}
