/*
 * Checks that the facility page reads the facility named by its route, opens the booking dialog
 * unless the user's penalties forbid it, and recovers from a failed read. The services are plain
 * objects shared with the tests, so a test can change a penalty count or a single answer and then
 * call the page's methods directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { CompanySettings, Facility } from '../../../../api';
import { Appearance, CurrentCompanyService } from '../../../../app/company';
import { UserService } from '../../../../app/session';
import { EnrollDialog } from '../../../../schedules';
import { FacilityCache } from '../../services/facility-cache';
import { FacilityDetailPage } from './facility-detail.page';

const ROOM = { id: 51, title: 'Studio B Rental', venue: { id: 12, name: 'Studio B' } } as Facility;

describe('FacilityDetailPage', () => {
  let users: { penaltyCount: number | null };
  let settings: Partial<CompanySettings>;
  let open: ReturnType<typeof vi.fn>;
  let getFacilityDetail: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    users = { penaltyCount: 0 };
    settings = { suspension_penalty_streak: 3 };
    open = vi.fn(() => Promise.resolve());
    getFacilityDetail = vi.fn(() => Promise.resolve(ROOM));
    // `open` logs a failed read before showing it; the spy keeps that expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: FacilityCache, useValue: { getFacilityDetail } },
        { provide: UserService, useValue: users },
        { provide: CurrentCompanyService, useValue: { companySettings: settings } },
        { provide: Appearance, useValue: { facility: 'Facility', venue: 'Room' } },
        { provide: EnrollDialog, useValue: { open } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '51' }) } } },
      ],
    });
    TestBed.overrideTemplate(FacilityDetailPage, '');
  });

  afterEach(() => TestBed.resetTestingModule());

  async function create(): Promise<FacilityDetailPage> {
    const screen = TestBed.createComponent(FacilityDetailPage).componentInstance;
    // `open` is called and awaited here rather than left to `ngOnInit`, which starts it without
    // handing back a promise to wait for.
    await screen.open();
    return screen;
  }

  it('reads the facility of the route', async () => {
    const screen = await create();
    // The route parameter is text and is passed on unconverted: "51", not the number 51.
    expect(getFacilityDetail).toHaveBeenCalledWith('51');
    expect(screen.facility).toBe(ROOM);
  });

  it.each([
    { case: 'below the streak', penalties: 2, opens: true },
    { case: 'at the streak', penalties: 3, opens: false },
    { case: 'above it', penalties: 4, opens: false },
  ])('"Book this Facility" $case', async ({ penalties, opens }) => {
    // `users` is the very object the page injects, and `book` reads the count when called. With a
    // streak of 3, a count of 2 still books while 3 and 4 do not.
    users.penaltyCount = penalties;
    const screen = await create();
    await screen.book();

    if (opens) {
      expect(open).toHaveBeenCalledWith({ serviceType: 'facilities', service: ROOM });
    } else {
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('a failed read is shown, and "Try again" reads again', async () => {
    // Only the next read is rejected; the one after it falls back to the default answer, `ROOM`,
    // which lets the second `open` succeed and leave the error cleared.
    getFacilityDetail.mockRejectedValueOnce(Object.assign(new Error('down'), { status: 500 }));
    const screen = await create();
    expect(screen.loadError).toBeTruthy();

    await screen.open();
    expect(screen.facility).toBe(ROOM);
    expect(screen.loadError).toBeNull();
  });
});
