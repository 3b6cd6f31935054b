/*
 * Holds at most one paged list of favourite classes and one of favourite instructors, and keeps
 * them in step with what the server has accepted. An init method builds the request for the
 * current company, creates or reconfigures the list's data manager and loads its first page.
 * Adding or removing calls the API first, then edits the held rows and announces them through
 * `dataChanges`, then shows a toast. Both managers are shared state: null before the first init
 * and again after a change of user, in which case adding and removing still reach the server but
 * leave no list to edit.
 */
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastController } from '@ionic/angular/toast-controller';
import { distinctUntilChanged, firstValueFrom, map, Observable } from 'rxjs';

import { Instructor, InstructorsService, Klass, KlassesService } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../kit/paging';
import { ListQuery, queryTexts, requireCompanySlug } from '../caches/schedule-query';
import { FavoriteInstructor, FavoriteKlass } from './favorite-rows';

/**
 * How long a toast stays, in milliseconds, unless "Done" closes it sooner.
 */
const TOAST_MS = 5000;

/**
 * The user's favourite classes and courses and favourite instructors: the lists, whether one is a
 * favourite, and adding and removing with a confirming toast. A change of user forgets the lists.
 */
@Injectable({ providedIn: 'root' })
export class MyFavoritesCache {
  private readonly klassesService = inject(KlassesService);
  private readonly instructorsService = inject(InstructorsService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly dataManagerFactory = inject(DataManagerFactory);
  private readonly toastController = inject(ToastController);

  /**
   * Null until `initKlassDatasource` has built it, so readers must allow for that.
   */
  klassDataManager: DataManager<FavoriteKlass> | null = null;
  instructorDataManager: DataManager<FavoriteInstructor> | null = null;

  constructor() {
    // Both `inject` and the argumentless `takeUntilDestroyed` need an injection context, so this
    // subscription belongs in the constructor. Comparing ids rather than user objects keeps the
    // lists when the same user is emitted again: ids 7, 7, null, 8 reset them three times, not
    // four.
    inject(UserService)
      .user$.pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        // Dropping the manager, not just its rows, makes the next init create a fresh one through
        // `reconfigured`.
        this.klassDataManager = null;
        this.instructorDataManager = null;
      });
  }

  async initKlassDatasource(extraQuery: ListQuery = {}): Promise<void> {
    // Without a company slug this rejects before the field is touched, so a list already held
    // stays as it was.
    const config = await this.favoritesConfig<FavoriteKlass>('klasses', extraQuery);
    // The field is set before loading starts, so the manager can be reached while its first page
    // is on the way.
    this.klassDataManager = reconfigured(this.klassDataManager, config, this.dataManagerFactory);
    await this.klassDataManager.getInitialData();
  }

  async initInstructorDatasource(extraQuery: ListQuery = {}): Promise<void> {
    const config = await this.favoritesConfig<FavoriteInstructor>('instructors', extraQuery);
    this.instructorDataManager = reconfigured(this.instructorDataManager, config, this.dataManagerFactory);
    await this.instructorDataManager.getInitialData();
  }

  /** Whether the class is a favourite; any failed answer counts as not. */
  getFavoriteKlass(klassId: string): Promise<boolean> {
    // The answer's content is ignored: a request that succeeds means yes.
    return this.succeeds((companySlug) => this.klassesService.klassesFavorite({ companySlug, id: klassId }));
  }

  /** Whether the instructor is a favourite; any failed answer counts as not. */
  getFavoriteInstructor(instructorId: string): Promise<boolean> {
    return this.succeeds((companySlug) =>
      this.instructorsService.instructorsFavorite({ companySlug, id: instructorId }),
    );
  }

  async addKlassToFavorite(klass: Klass | FavoriteKlass): Promise<void> {
    const companySlug = await requireCompanySlug(this.companies);
    // The server goes first: if it refuses, the error reaches the caller and neither the list nor
    // a toast claims a success.
    await firstValueFrom(this.klassesService.klassesAddToFavorite({ companySlug, id: klass.id }));
    // Only the fields of a favourite row are kept, whether a full class or an existing row came
    // in.
    const { id, title, is_course, cover_image } = klass;
    appendRow(this.klassDataManager, { id, title, is_course, cover_image });
    await this.toast(`${klass.title} added to favorites.`);
  }

  async removeKlassFromFavorite(klass: Klass | FavoriteKlass): Promise<void> {
    const companySlug = await requireCompanySlug(this.companies);
    await firstValueFrom(this.klassesService.klassesRemoveFromFavorite({ companySlug, id: klass.id }));
    removeRow(this.klassDataManager, klass.id);
    await this.toast(`${klass.title} removed from favorites.`);
  }

  async addInstructorToFavorite(instructor: Instructor | FavoriteInstructor): Promise<void> {
    const companySlug = await requireCompanySlug(this.companies);
    await firstValueFrom(
      this.instructorsService.instructorsAddToFavorite({ companySlug, id: instructor.id }),
    );
    // Narrowed to the row's own fields, as for classes.
    const { id, display_name, picture } = instructor;
    appendRow(this.instructorDataManager, { id, display_name, picture });
    await this.toast(`${instructor.display_name} added to favorites.`);
  }

  async removeInstructorFromFavorite(instructor: Instructor | FavoriteInstructor): Promise<void> {
    const companySlug = await requireCompanySlug(this.companies);
    await firstValueFrom(
      this.instructorsService.instructorsRemoveFromFavorite({ companySlug, id: instructor.id }),
    );
    // Runs only after the server has agreed, so a refused removal leaves the row in the list.
    removeRow(this.instructorDataManager, instructor.id);
    await this.toast(`${instructor.display_name} removed from favorites.`);
  }

  /**
   * `extraQuery` is spread after the default, so a `limit` among its texts replaces the 30.
   */
  private async favoritesConfig<T>(
    area: 'klasses' | 'instructors',
    extraQuery: ListQuery,
  ): Promise<DatasourceConfig<T>> {
    const companySlug = await requireCompanySlug(this.companies);
    return {
      resourceURI: buildApiUrl(`/${area}/${companySlug}/favorites/`),
      queryParams: { limit: '30', ...queryTexts(extraQuery) },
    };
  }

  private async succeeds(ask: (companySlug: string) => Observable<unknown>): Promise<boolean> {
    try {
      // The slug is awaited inside the `try`, so a missing company also answers false instead of
      // rejecting.
      await firstValueFrom(ask(await requireCompanySlug(this.companies)));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Resolves once the toast is shown, not when it closes, so callers are not held up for its whole
   * duration.
   */
  private async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_MS,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await toast.present();
  }
}

/**
 * Keeps the held manager when there is one, so whoever already refers to it goes on with the same
 * object under the new configuration.
 */
function reconfigured<T>(
  held: DataManager<T> | null,
  config: DatasourceConfig<T>,
  factory: DataManagerFactory,
): DataManager<T> {
  if (!held) {
    return factory.create(config);
  }
  held.setDatasourceConfig(config);
  return held;
}

/** Adds the row to a loaded list, in place, once. */
function appendRow<T extends { id: number }>(dataManager: DataManager<T> | null, row: T): void {
  const rows = dataManager?.data;
  if (dataManager && rows && !rows.some((held) => held.id === row.id)) {
    rows.push(row);
    // `push` alone tells nobody; this emission does. With ids 3 and 5 held, adding 8 emits 3, 5,
    // 8, while adding 5 again emits nothing.
    dataManager.dataChanges.next(rows);
  }
}

/**
 * Unlike `appendRow`, this replaces the array and emits even when no row matched. Removing 5 from
 * 3, 5, 8 leaves 3, 8 in a new array. Without a loaded list it does nothing.
 */
function removeRow<T extends { id: number }>(dataManager: DataManager<T> | null, id: number): void {
  const rows = dataManager?.data;
  if (dataManager && rows) {
    dataManager.data = rows.filter((row) => row.id !== id);
    dataManager.dataChanges.next(dataManager.data);
  }
}
