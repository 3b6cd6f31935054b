import { AfterViewInit, Component, ElementRef, Input, ViewChild } from '@angular/core';
import { checkmark } from 'ionicons/icons';

import { CALLING_CODES, CallingCountry, searchCallingCodes } from '../../countries';
import { injectModalDismiss } from '../../widgets/ports';
import { virtualWindow } from './virtual-window';

/** Height of one country row in pixels; the virtual list relies on every row having it. */
export const COUNTRY_ROW_HEIGHT = 48;
/** Assumed height of the list before it has been laid out. */
const FALLBACK_VIEWPORT = 720;

/** The bottom sheet in which the user picks a calling country; ends with the tapped row. */
@Component({
  selector: 'app-select-country',
  templateUrl: './select-country.component.html',
  styleUrl: './select-country.component.scss',
  standalone: false,
})
export class SelectCountryComponent implements AfterViewInit {
  @Input() selectedCountry?: CallingCountry | null;

  @ViewChild('rowsViewport') private readonly viewport?: ElementRef<HTMLElement>;

  /** The rows the last search listed. */
  countries: readonly CallingCountry[];
  /** The rows built for the current scroll position, and the space kept around them. */
  shown: readonly CallingCountry[] = [];
  spaceBefore = 0;
  spaceAfter = 0;

  readonly rowHeight = COUNTRY_ROW_HEIGHT;
  protected readonly checkIcon = checkmark;
  private readonly dismiss = injectModalDismiss();

  constructor() {
    // Not a field initialiser: in the shared unit-test bundle the table's module can still be
    // unevaluated while the fields are made.
    this.countries = CALLING_CODES;
    this.updateWindow();
  }

  ngAfterViewInit(): void {
    // The sheet lays out after its enter animation starts; measure again then.
    setTimeout(() => this.updateWindow());
  }

  /** The searchbar reports its text 250 ms after the last key. */
  onSearchCountry(query: string | null | undefined): void {
    this.countries = searchCallingCodes(query);
    const viewport = this.viewport?.nativeElement;
    if (viewport) {
      viewport.scrollTop = 0;
    }
    this.updateWindow();
  }

  async onCountrySelect(country: CallingCountry): Promise<void> {
    await this.dismiss(country);
  }

  isSelected(country: CallingCountry): boolean {
    return !!this.selectedCountry && this.selectedCountry.name === country.name;
  }

  updateWindow(): void {
    const viewport = this.viewport?.nativeElement;
    const height = viewport?.clientHeight || FALLBACK_VIEWPORT;
    const slice = virtualWindow(this.countries.length, this.rowHeight, viewport?.scrollTop ?? 0, height);
    this.shown = this.countries.slice(slice.start, slice.end);
    this.spaceBefore = slice.before;
    this.spaceAfter = slice.after;
  }
}
