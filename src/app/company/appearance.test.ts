/*
 * Checks the words, theme, button fill and hide flag that `Appearance` exposes, from the English
 * defaults through changes of the current company. `setUp` fixes the build configuration and
 * returns the company service; the tests push companies through it and read the fields straight
 * afterwards, without waiting.
 */
import { TestBed } from '@angular/core/testing';

import { EnvironmentConfig } from '../environment/environment-config';
import { Appearance } from './appearance';
import { ButtonFill } from './button-fill';
import { CurrentCompanyService } from './current-company.service';
import { companyFixture, companyTestProviders, WORDING } from './testing/company.fixture';

describe('Appearance', () => {
  // Leaves `Appearance` uncreated, so that each test decides whether it exists before or after the
  // first company is set.
  function setUp(build: Partial<EnvironmentConfig> = {}): CurrentCompanyService {
    TestBed.configureTestingModule({ providers: companyTestProviders(build) });
    return TestBed.inject(CurrentCompanyService);
  }

  it('holds the English defaults until a company is current', () => {
    setUp();
    const appearance = TestBed.inject(Appearance);
    expect(appearance).toMatchObject({
      student: 'Student',
      students: 'Students',
      klass: 'Class',
      klasses: 'Classes',
      appointment: 'Appointment',
      appointments: 'Appointments',
      facility: 'Facility',
      facilities: 'Facilities',
      instructor: 'Instructor',
      instructors: 'Instructors',
      venue: 'Venue',
      venues: 'Venues',
      progressReport: 'Progress Report',
      progressReports: 'Progress Report',
      studioEnrollButton: 'Studio Enroll',
      studioEnrollPopup: 'Registration is only available in studio',
      withdraw: 'Withdraw',
      withdrawn: 'Withdrawn',
      theme: 'Menu Theme 1',
      buttonFill: ButtonFill.OUTLINE,
      hideSpecificQuelloraUI: false,
    });
  });

  it('takes the words of a company made current before it was created, empty words included', () => {
    const current = setUp();
    current.setCurrentCompany(
      companyFixture('harbour-arts', {
        appearance_settings: { ...WORDING, progress_report_wording_plural: '' },
      }),
    );
    // Created only now, so it has to pick up the company already current and not just later
    // changes.
    const appearance = TestBed.inject(Appearance);

    expect(appearance).toMatchObject({
      student: 'Dancer',
      students: 'Dancers',
      klass: 'Lesson',
      klasses: 'Lessons',
      appointment: 'Session',
      appointments: 'Sessions',
      facility: 'Room',
      facilities: 'Rooms',
      instructor: 'Coach',
      instructors: 'Coaches',
      venue: 'Studio',
      venues: 'Studios',
      progressReport: 'Report Card',
      progressReports: '',
      studioEnrollButton: 'Ask at the desk',
      studioEnrollPopup: 'Please enrol at the front desk',
      withdraw: 'Cancel',
      withdrawn: 'Cancelled',
      theme: 'Menu Theme 2',
    });
  });

  it('keeps the last words for a null company and for a company without appearance settings', () => {
    const current = setUp();
    const appearance = TestBed.inject(Appearance);
    current.setCurrentCompany(companyFixture('harbour-arts'));
    // The null company must not bring the defaults back: `klass` stays 'Lesson' and does not
    // return to 'Class'.
    current.setCurrentCompany(null);
    expect(appearance.klass).toBe('Lesson');

    const bare = companyFixture('pelmor');
    // The cast is needed because TypeScript refuses to delete a required property. The key is then
    // really absent, not just undefined.
    delete (bare as Partial<typeof bare>).appearance_settings;
    current.setCurrentCompany(bare);
    expect(appearance.klass).toBe('Lesson');
    // The flag still follows the new company although its words were not replaced, so it cannot
    // depend on the settings being there.
    expect(appearance.hideSpecificQuelloraUI).toBe(true);
  });

  // In the production rows the hide flag follows the white label, whatever the slug; in the others
  // it follows the slug, whatever the label. The third and fourth rows pin this by pairing a
  // matching value with the wrong kind of build.
  it.each([
    {
      build: { production: true, whitelabel: 'quellora' },
      slug: 'harbour-arts',
      fill: 'outline',
      hide: true,
    },
    { build: { production: true, whitelabel: 'tressimo' }, slug: 'harbour-arts', fill: 'solid', hide: false },
    { build: { production: true, whitelabel: '' }, slug: 'pelmor', fill: 'outline', hide: false },
    {
      build: { production: false, whitelabel: 'quellora' },
      slug: 'harbour-arts',
      fill: 'outline',
      hide: false,
    },
    { build: { production: false, whitelabel: '' }, slug: 'pelmor', fill: 'outline', hide: true },
  ])('build $build with company $slug: fill $fill, hide $hide', ({ build, slug, fill, hide }) => {
    const current = setUp(build);
    const appearance = TestBed.inject(Appearance);
    current.setCurrentCompany(companyFixture(slug));
    expect(appearance.buttonFill).toBe(fill);
    expect(appearance.hideSpecificQuelloraUI).toBe(hide);

    // Recomputed for every company: "pelmor" counts only while it is current.
    current.setCurrentCompany(companyFixture('harbour-arts-west'));
    // With this slug only the production rule can still hide: the first row stays true, while the
    // last goes from true to false.
    expect(appearance.hideSpecificQuelloraUI).toBe(build.production && build.whitelabel === 'quellora');
  });
});
