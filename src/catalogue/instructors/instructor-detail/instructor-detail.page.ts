import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { heart, heartOutline } from 'ionicons/icons';

import { Instructor } from '../../../api';
import { Appearance } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { ExternalLinkOpener } from '../../../kit/links/external-link-opener';
import {
  AnnotatedSchedule,
  EmptyScheduleText,
  InstructorCache,
  MyFavoritesCache,
  ScheduleFilter,
} from '../../../schedules';
import { catalogueFailureText, isNotFound } from '../../services/catalogue-notices';
import { SocialLink, socialLinks } from '../social-links';

/** How many upcoming schedules the page shows before it offers "View all". */
export const SHOWN_SCHEDULES = 10;

/**
 * One instructor: name, picture, social links and biography, a favourite heart, and the first
 * upcoming schedules, with "View all" to the class list of this instructor alone.
 */
@Component({
  selector: 'app-instructor-detail',
  templateUrl: './instructor-detail.page.html',
  styleUrl: './instructor-detail.page.scss',
  standalone: false,
})
export class InstructorDetailPage {
  readonly appearance = inject(Appearance);
  private readonly route = inject(ActivatedRoute);
  private readonly instructorCache = inject(InstructorCache);
  private readonly myFavoritesCache = inject(MyFavoritesCache);
  private readonly scheduleFilter = inject(ScheduleFilter);
  private readonly navController = inject(NavController);
  private readonly externalLinks = inject(ExternalLinkOpener);

  instructor: Instructor | null = null;
  links: SocialLink[] = [];
  isFavorite = false;
  emptyScheduleText: EmptyScheduleText | null = null;
  /** The upcoming schedules; none while they are read. */
  schedules: AnnotatedSchedule[] | null = null;
  /** The server has no such instructor: the page says so. */
  notFound = false;
  /** Why the instructor could not be read; shown with "Try again". */
  loadError: string | null = null;
  /** The schedules could not be read: "Try again" stands in for the list. */
  schedulesFailed = false;

  readonly ROUTES = ROUTES;
  protected readonly icons = { favorite: heart, unfavorite: heartOutline };

  private entries = 0;
  // Raised by every toggle, so a lookup that started before it cannot undo it.
  private favoriteChanges = 0;
  private favoriteChanging = false;

  /** The instructor word in a sentence. */
  get instructorWord(): string {
    return this.appearance.instructor.toLowerCase();
  }

  /** More were loaded than shown in full on other screens: the whole list is a tap away. */
  get hasMoreSchedules(): boolean {
    return (this.schedules?.length ?? 0) > SHOWN_SCHEDULES;
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  /** Every entry: the instructor, whether a favourite, and the upcoming schedules. Never fails. */
  async enter(): Promise<void> {
    const entry = ++this.entries;
    this.emptyScheduleText = {
      title: 'No upcoming schedules',
      subTitle: `Sorry, there’s no available ${this.instructorWord} schedules to enroll.`,
      showButton: false,
    };
    this.notFound = false;
    this.loadError = null;
    let instructor: Instructor;
    try {
      instructor = await this.takeInstructor(this.route.snapshot.paramMap.get('id') ?? '');
    } catch (error: unknown) {
      console.error('Instructors: the instructor could not be read', error);
      if (entry === this.entries) {
        this.notFound = isNotFound(error);
        this.loadError = this.notFound ? null : catalogueFailureText(error);
      }
      return;
    }
    if (entry !== this.entries) {
      return;
    }
    this.instructor = instructor;
    this.links = socialLinks(instructor);
    void this.readFavorite(instructor);
    await this.readSchedules(instructor, entry);
  }

  /** Adds or removes the favourite; the heart flips once the server agrees, a failure changes nothing. */
  async toggleFavorite(): Promise<void> {
    const instructor = this.instructor;
    if (!instructor || this.favoriteChanging) {
      return;
    }
    this.favoriteChanging = true;
    this.favoriteChanges++;
    try {
      if (this.isFavorite) {
        await this.myFavoritesCache.removeInstructorFromFavorite(instructor);
      } else {
        await this.myFavoritesCache.addInstructorToFavorite(instructor);
      }
      this.isFavorite = !this.isFavorite;
    } catch (error: unknown) {
      console.error('Instructors: the favourite could not be changed', error);
    } finally {
      this.favoriteChanging = false;
    }
  }

  /** The class list of this instructor's schedules alone. */
  async viewAll(event?: Event): Promise<void> {
    event?.preventDefault();
    const instructor = this.instructor;
    if (!instructor) {
      return;
    }
    this.scheduleFilter.selectedInstructors = [instructor];
    this.scheduleFilter.apply();
    await this.navController.navigateForward(ROUTES.CLASS_SCHEDULE_LIST_PAGE, {
      queryParams: { instructor: String(instructor.id) },
    });
  }

  async openSchedule(schedule: AnnotatedSchedule): Promise<void> {
    await this.navController.navigateForward(ROUTES.CLASS_SCHEDULE_DETAIL_PAGE(schedule.id));
  }

  openLink(link: SocialLink, event: Event): void {
    event.preventDefault();
    this.externalLinks.open(link.address);
  }

  async retrySchedules(): Promise<void> {
    if (this.instructor) {
      await this.readSchedules(this.instructor, this.entries);
    }
  }

  /** The record handed over by the list when it is this page's instructor, else the server's. */
  private async takeInstructor(id: string): Promise<Instructor> {
    const handedOver = this.instructorCache.instructor;
    if (handedOver && String(handedOver.id) === id) {
      return handedOver;
    }
    return this.instructorCache.getInstructorDetail(id);
  }

  /** Each lookup sets the heart, so a favourite cleared elsewhere shows empty again. */
  private async readFavorite(instructor: Instructor): Promise<void> {
    const changes = this.favoriteChanges;
    const isFavorite = await this.myFavoritesCache.getFavoriteInstructor(String(instructor.id));
    if (changes === this.favoriteChanges && this.instructor?.id === instructor.id) {
      this.isFavorite = isFavorite;
    }
  }

  private async readSchedules(instructor: Instructor, entry: number): Promise<void> {
    this.schedulesFailed = false;
    try {
      const schedules = await this.instructorCache.getInstructorUpcomingSchedules(instructor);
      if (entry === this.entries) {
        this.schedules = schedules;
      }
    } catch (error: unknown) {
      console.error('Instructors: the upcoming schedules could not be read', error);
      if (entry === this.entries) {
        this.schedulesFailed = true;
      }
    }
  }
}
