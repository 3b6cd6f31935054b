import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { heart, heartOutline } from 'ionicons/icons';

import { CompanySettings, Klass, Schedule } from '../../../../api';
import { Appearance, CurrentCompanyService } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { UserService } from '../../../../app/session';
import {
  CourseCache,
  EnrollDialog,
  MyFavoritesCache,
  ServiceType,
  StudioEnrollNotice,
} from '../../../../schedules';
import { CourseDateLine, courseDateLines } from '../../../rules/course-dates';
import { CourseFields, courseFields } from '../../../rules/course-fields';
import { isPenaltySuspended } from '../../../rules/penalty-suspension';
import { catalogueFailureText, CatalogueNotices, isNotFound } from '../../../services/catalogue-notices';

/** A course as the detail shows it: with its instructor and venue lines. */
export type CourseView = Klass & CourseFields;

/**
 * One course: its picture, description, instructors, venues and upcoming dates, a favourite
 * heart, and the enrolment, online or at the studio. Read once, when the page opens.
 */
@Component({
  selector: 'app-course-detail',
  templateUrl: './course-detail.page.html',
  styleUrl: './course-detail.page.scss',
  standalone: false,
})
export class CourseDetailPage implements OnInit {
  readonly appearance = inject(Appearance);
  private readonly route = inject(ActivatedRoute);
  private readonly companies = inject(CurrentCompanyService);
  private readonly courseCache = inject(CourseCache);
  private readonly myFavoriteCache = inject(MyFavoritesCache);
  private readonly userService = inject(UserService);
  private readonly studioEnrollNotice = inject(StudioEnrollNotice);
  private readonly enrollDialog = inject(EnrollDialog);
  private readonly notices = inject(CatalogueNotices);

  course: CourseView | null = null;
  courseSchedules: Schedule[] | null = null;
  dateLines: CourseDateLine[] = [];
  isFavorite = false;
  companySettings: CompanySettings | null = null;
  /** The course is not there (removed, or never was). */
  notFound = false;
  /** Why the course or its dates could not be read; shown with "Try again". */
  loadError: string | null = null;

  readonly ROUTES = ROUTES;
  protected readonly icons = { favorite: heart, unfavorite: heartOutline };

  private favoriteChanging = false;

  /** At least as many active suspensions as the company's streak: "Enroll" takes no taps. */
  get isSuspended(): boolean {
    return isPenaltySuspended(this.userService.penaltyCount, this.companySettings);
  }

  /** "Enroll" for a course open online with dates to come; else the studio-enrol button. */
  get canEnrollOnline(): boolean {
    return !!this.course?.online_enrollment && (this.courseSchedules?.length ?? 0) > 0;
  }

  ngOnInit(): void {
    void this.open();
  }

  /** Reads the course and its upcoming dates. Never fails: a failure is shown instead. */
  async open(): Promise<void> {
    this.companySettings = this.companies.companySettings;
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.notFound = false;
    this.loadError = null;
    try {
      const course = this.course ?? (await this.courseCache.getCourse(id));
      if (!this.course) {
        void this.setIsFavorite(course);
        this.setCourseFields(course);
      }
      const schedules = await this.courseCache.getCourseSchedules(id);
      this.courseSchedules = schedules;
      this.dateLines = courseDateLines(schedules);
    } catch (error: unknown) {
      console.error('Course: the course could not be read', error);
      if (isNotFound(error)) {
        this.notFound = true;
      } else {
        this.loadError = catalogueFailureText(error);
      }
    }
  }

  /** The heart shows filled once the course is found among the favourites. */
  async setIsFavorite(course: Klass): Promise<void> {
    if (await this.myFavoriteCache.getFavoriteKlass(String(course.id))) {
      this.isFavorite = true;
    }
  }

  setCourseFields(course: Klass): void {
    this.course = { ...course, ...courseFields(course) };
  }

  /** Adds or removes the favourite; the heart flips once the server agrees, a failure changes nothing. */
  async addToFavorite(): Promise<void> {
    const course = this.course;
    if (!course || this.favoriteChanging) {
      return;
    }
    this.favoriteChanging = true;
    try {
      if (this.isFavorite) {
        await this.myFavoriteCache.removeKlassFromFavorite(course);
      } else {
        await this.myFavoriteCache.addKlassToFavorite(course);
      }
      this.isFavorite = !this.isFavorite;
    } catch (error: unknown) {
      console.error('Course: the favourite could not be changed', error);
    } finally {
      this.favoriteChanging = false;
    }
  }

  /**
   * "Enroll": nothing while suspended; a user without dependants who does not meet the course's
   * conditions is told them; everyone else goes on to the enrolment dialog.
   */
  async openEnrollModal(): Promise<void> {
    const course = this.course;
    if (!course || this.isSuspended) {
      return;
    }
    const accounts = this.userService.getAllAccounts();
    const conditions = course.prerequisite_conditions ?? [];
    if (conditions.length > 0 && accounts.length === 1) {
      await this.showAlert(conditions, course.title);
      return;
    }
    // The dialog runs the enrolment on its own; the page neither waits for nor reads its end.
    void this.enrollDialog.open({ serviceType: ServiceType.Course, service: course });
  }

  /** An alert named by the course, with a line for each message. */
  async showAlert(lines: readonly string[], title: string): Promise<void> {
    await this.notices.alert(lines, title);
  }

  async studioEnroll(): Promise<void> {
    await this.studioEnrollNotice.open();
  }
}
