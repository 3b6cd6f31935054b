/*
 * Renders the penalties sheet with its real template and checks what the user reads: the heading,
 * the penalty rows and the note. The clock is held at the evening of 8 March 2024, because whether
 * a suspension is in force depends on today. Each test renders the sheet from a list of penalties
 * and the company's settings, then compares the text of single elements.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { CompanySettings, UserPenalty } from '../../../api';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { ProfilePageModule } from '../../pages/profile/profile-page.module';
import { PenaltiesModalComponent } from './penalties-modal.component';

/**
 * Three penalties lead to a suspension of 3 days, and the time frame is 7 days. Tests that need
 * another case spread this object and replace one field.
 */
const SETTINGS: Partial<CompanySettings> = {
  penalty_policies: 'NO SHOW',
  suspension_penalty_streak: 3,
  suspension_penalty_streak_time_frame: '7 00:00:00',
  suspension_duration: '3 00:00:00',
};

/**
 * A null endDate gives a penalty without a suspension.
 */
function penalty(date: string, endDate: string | null, description = 'No-show'): UserPenalty {
  return {
    company_user: 101,
    date,
    description,
    privilege_suspension: endDate ? { end_date: endDate } : null,
  };
}

describe('PenaltiesModalComponent', () => {
  let modals: FakeModalController;

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. The hour is late on purpose for the case of a suspension
    // ending today: it must still hold at 18:00, not just at midnight.
    vi.setSystemTime(new Date(2024, 2, 8, 18, 0));
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [provideIonicAngular(), provideRouter([]), ...fakeModalProviders(modals)],
    });
  });

  // Restores the real clock so that the fixed date does not reach other tests.
  afterEach(() => vi.useRealTimers());

  function render(penalties: UserPenalty[], settings: Partial<CompanySettings> = SETTINGS): HTMLElement {
    const fixture = TestBed.createComponent(PenaltiesModalComponent);
    // The inputs have to be set before the first detectChanges, because the sheet works out its
    // texts once, in ngOnInit.
    fixture.componentRef.setInput('company', companyFixture('harbour-arts-east', { settings }));
    fixture.componentRef.setInput('penalties', penalties);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Runs of white space become one space, so line breaks in the template do not matter. A missing
  // element gives null, which tells an absent note from an empty one.
  const text = (root: HTMLElement, selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  it('counts the penalties and warns of the next one, with the time frame and the length', () => {
    // Two of three penalties leave 3 - 2 = 1 more, and the time frame runs from the first one: 1
    // March plus 7 days is 8 March. The suspension ended on 7 March, yesterday, so the count is
    // shown.
    const root = render([
      penalty('2024-03-01', null, 'Late cancellation'),
      penalty('2024-03-05', '2024-03-07'),
    ]);

    expect(text(root, '.penalties-heading')).toBe('You currently have 2 suspension-eligible penalties:');
    const rows = [...root.querySelectorAll('.penalty')].map((entry) =>
      [...entry.querySelectorAll('span')].map((part) => part.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['1', 'Late cancellation', 'Penalty Occurred: 01 Mar 2024'],
      ['2', 'No-show', 'Penalty Occurred: 05 Mar 2024'],
    ]);
    expect(text(root, '.penalty-note p')).toBe(
      'Note: Occurring 1 more penalty before 08 Mar 2024 will lead to temporary suspension of your account for 3 Day(s).',
    );
  });

  it('shows a suspension that ends today instead of the count and the note, and still lists the penalties', () => {
    // The suspension hangs on the first penalty while the last one has none, so a search that
    // looked at the last penalty alone would miss it.
    const root = render([penalty('2024-03-01', '2024-03-08'), penalty('2024-03-02', null)]);

    expect(text(root, '.penalties-heading')).toBe('You are suspended until 08 Mar 2024');
    expect(root.querySelector('.penalties-heading')?.classList).toContain('suspended');
    expect(root.querySelectorAll('.penalty')).toHaveLength(2);
    expect(root.querySelector('.penalty-note')).toBeNull();
  });

  // Each row holds a title, the settings, the penalties and the expected note, with null for no
  // note element. The numbers follow from the streak of 3: one penalty leaves 2, none leaves 3,
  // and three leave 0, which drops the note.
  it.each<[string, Partial<CompanySettings>, UserPenalty[], string | null]>([
    [
      'without a length the note ends after "for"',
      { ...SETTINGS, suspension_duration: null },
      [penalty('2024-03-01', null)],
      'Note: Occurring 2 more penalty before 08 Mar 2024 will lead to temporary suspension of your account for',
    ],
    [
      'without penalties there is no list and no "before" part',
      SETTINGS,
      [],
      'Note: Occurring 3 more penalty will lead to temporary suspension of your account for 3 Day(s).',
    ],
    ['no note once the streak is reached', SETTINGS, [1, 2, 3].map(() => penalty('2024-03-01', null)), null],
  ])('%s', (_case, settings, penalties, note) => {
    const root = render(penalties, settings);
    expect(text(root, '.penalty-note p')).toBe(note);
    expect(root.querySelectorAll('.penalty')).toHaveLength(penalties.length);
  });

  it('closes on "Got it"', async () => {
    const root = render([]);
    root.querySelector<HTMLElement>('ion-button.got-it')!.click();
    // The click handler's promise cannot be reached from here, so the check is repeated until the
    // dismissal has been recorded.
    await vi.waitFor(() => expect(modals.dismissed).toEqual([{ data: undefined, role: undefined }]));
  });
});
