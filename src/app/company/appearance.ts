import { inject, Injectable } from '@angular/core';
import { filter } from 'rxjs';

import type { AppearanceSettings, Company, WireText } from '../../api';
import { ThemeEnum } from '../../api/records/enums';
import { BUILD_ENVIRONMENT } from './build-environment';
import { ButtonFill } from './button-fill';
import { CurrentCompanyService } from './current-company.service';

type Word =
  | 'student'
  | 'students'
  | 'klass'
  | 'klasses'
  | 'appointment'
  | 'appointments'
  | 'facility'
  | 'facilities'
  | 'instructor'
  | 'instructors'
  | 'venue'
  | 'venues'
  | 'progressReport'
  | 'progressReports'
  | 'studioEnrollButton'
  | 'studioEnrollPopup'
  | 'withdraw'
  | 'withdrawn';

/** Where each word comes from in the company's appearance settings. */
const WORD_SOURCES: readonly (readonly [Word, keyof AppearanceSettings])[] = [
  ['student', 'student_wording_singular'],
  ['students', 'student_wording_plural'],
  ['klass', 'klass_wording_singular'],
  ['klasses', 'klass_wording_plural'],
  ['appointment', 'appointment_wording_singular'],
  ['appointments', 'appointment_wording_plural'],
  ['facility', 'facility_wording_singular'],
  ['facilities', 'facility_wording_plural'],
  ['instructor', 'instructor_wording_singular'],
  ['instructors', 'instructor_wording_plural'],
  ['venue', 'venue_wording_singular'],
  ['venues', 'venue_wording_plural'],
  ['progressReport', 'progress_report_wording_singular'],
  ['progressReports', 'progress_report_wording_plural'],
  ['studioEnrollButton', 'studio_enroll_button_text'],
  ['studioEnrollPopup', 'studio_enroll_popup_text'],
  ['withdraw', 'withdraw_wording'],
  ['withdrawn', 'withdrawn_wording'],
];

/** The words and looks of the current company, with English defaults until one is loaded. */
@Injectable({ providedIn: 'root' })
export class Appearance {
  private readonly build = inject(BUILD_ENVIRONMENT);

  student = 'Student';
  students = 'Students';
  klass = 'Class';
  klasses = 'Classes';
  appointment = 'Appointment';
  appointments = 'Appointments';
  facility = 'Facility';
  facilities = 'Facilities';
  instructor = 'Instructor';
  instructors = 'Instructors';
  venue = 'Venue';
  venues = 'Venues';
  progressReport = 'Progress Report';
  // The default has no plural form.
  progressReports = 'Progress Report';
  studioEnrollButton = 'Studio Enroll';
  studioEnrollPopup = 'Registration is only available in studio';
  withdraw = 'Withdraw';
  withdrawn = 'Withdrawn';
  /** The Home-tab layout. */
  theme: WireText<ThemeEnum> = ThemeEnum._1;
  buttonFill: ButtonFill = ButtonFill.OUTLINE;
  /** Switches a few screens to the content one client firm wants. */
  hideSpecificQuelloraUI = false;

  constructor() {
    // A null company keeps the words of the last one. Both services live as long as the app.
    inject(CurrentCompanyService)
      .company$.pipe(filter((company): company is Company => company !== null))
      .subscribe((company) => this.refresh(company));
  }

  private refresh(company: Company): void {
    const { production, whitelabel } = this.build;
    this.buttonFill = whitelabel === 'tressimo' ? ButtonFill.SOLID : ButtonFill.OUTLINE;
    this.hideSpecificQuelloraUI = production ? whitelabel === 'quellora' : company.slug === 'pelmor';
    const settings = company.appearance_settings as AppearanceSettings | null | undefined;
    if (!settings) {
      return;
    }
    // The company's words as they are: an empty word stays empty rather than falling back.
    for (const [word, source] of WORD_SOURCES) {
      this[word] = settings[source] ?? '';
    }
    this.theme = settings.theme ?? '';
  }
}
