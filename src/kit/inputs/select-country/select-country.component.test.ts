/*
 * Renders the country sheet with Kuwait preselected and checks its rows in the page. Searches go
 * straight to the component's handler, followed by a change detection that redraws the rows. A tap
 * ends in the fake modal controller, whose record shows what the sheet would hand back to its
 * opener.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { CALLING_CODES } from '../../countries';
import { KitInputsModule } from '../kit-inputs.module';
import { FakeModalController, fakeModalProviders } from '../testing/fake-modal-controller';
import { SelectCountryComponent } from './select-country.component';

describe('app-select-country', () => {
  let modals: FakeModalController;

  // The selection is set before the first change detection, so the first render already knows it.
  // Each call makes a new fake, which keeps dismissals of one test out of the next.
  function create() {
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [KitInputsModule],
      providers: [provideIonicAngular(), fakeModalProviders(modals)],
    });
    const fixture = TestBed.createComponent(SelectCountryComponent);
    fixture.componentInstance.selectedCountry = CALLING_CODES.find((row) => row.name === 'Kuwait');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const rowNames = (): string[] =>
      Array.from(root.querySelectorAll('.country-row .country-name')).map((cell) => cell.textContent ?? '');
    return { fixture, sheet: fixture.componentInstance, root, rowNames };
  }

  it('builds only the rows in view of the 250', () => {
    const { root, rowNames } = create();
    expect(root.querySelector('.modal-title')?.textContent?.trim()).toBe('Select Country');
    expect(rowNames().length).toBeGreaterThan(0);
    // jsdom does no layout, so the list height reads 0 and the component assumes 720 px. At 48 px
    // a row that is 15 rows, plus 8 of overscan below and none above, so 23 are built.
    expect(rowNames().length).toBeLessThan(60);
    expect(rowNames()[0]).toBe('Singapore');
  });

  it('lists the three rows of "65" with their codes, the selected one checked', () => {
    const { fixture, sheet, root, rowNames } = create();
    // Skips the searchbar and with it the 250 ms pause after typing.
    sheet.onSearchCountry('65');
    fixture.detectChanges();

    // The digits may stand anywhere in the code: +65, +965 and +265 all contain them.
    expect(rowNames()).toEqual(['Singapore', 'Kuwait', 'Malawi']);
    const codes = Array.from(root.querySelectorAll('.country-code')).map((cell) => cell.textContent);
    expect(codes).toEqual(['+65', '+965', '+265']);
    const checked = Array.from(root.querySelectorAll('.country-row.selected .country-name'));
    expect(checked.map((cell) => cell.textContent)).toEqual(['Kuwait']);
    expect(root.querySelectorAll('.country-check')).toHaveLength(1);
  });

  it('shows "No country found." for a search that matches nothing', () => {
    const { fixture, sheet, root, rowNames } = create();
    // The plus sign makes the difference, since "65" alone lists three rows.
    sheet.onSearchCountry('+65');
    fixture.detectChanges();

    expect(rowNames()).toEqual([]);
    expect(root.querySelector('.country-empty')?.textContent?.trim()).toBe('No country found.');
  });

  it('ends with the tapped row as data and no role', async () => {
    const { fixture, sheet, root } = create();
    sheet.onSearchCountry('malaw');
    fixture.detectChanges();
    (root.querySelector('.country-row') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(modals.dismissed).toHaveLength(1));

    // No role comes with the row, so an opener has to tell a pick from a plain close by the data.
    expect(modals.dismissed[0]).toEqual({
      data: CALLING_CODES.find((row) => row.name === 'Malawi'),
      role: undefined,
    });
  });
});
