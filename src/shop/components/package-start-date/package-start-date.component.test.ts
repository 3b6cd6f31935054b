/*
 * Checks the start-date sheet as a plain class, without rendering its template: which days it
 * accepts, what it answers on confirm and how it words the price. The sheet is rebuilt for each
 * test under a set clock, and its answers are read from the fake modal controller's list of
 * dismissals.
 */
import { TestBed } from '@angular/core/testing';

import { CurrencyFormatPipe, CurrentCompanyService } from '../../../app/company';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { packagePlan } from '../../testing/shop-fixtures';
import { PackageStartDateComponent } from './package-start-date.component';

describe('PackageStartDateComponent', () => {
  let modals: FakeModalController;
  let sheet: PackageStartDateComponent;

  beforeEach(() => {
    // Month 5 is June, as months count from 0. The clock must be set before the sheet is built,
    // because `minDate` is read from it while the fields are initialised.
    vi.useFakeTimers({ now: new Date(2030, 5, 15, 9, 0), toFake: ['Date'] });
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      providers: [
        ...fakeModalProviders(modals),
        { provide: CurrencyFormatPipe, useValue: { transform: (amount: string) => `$${amount}` } },
        { provide: CurrentCompanyService, useValue: {} },
      ],
    });
    sheet = TestBed.runInInjectionContext(() => new PackageStartDateComponent());
    sheet.package = packagePlan(603, { activation_policy: 'ON_INPUT' });
  });

  afterEach(() => vi.useRealTimers());

  it('offers today as the earliest day and answers nothing until a day is chosen', async () => {
    expect(sheet.minDate).toBe('2030-06-15');
    expect(sheet.activationDateForm.invalid).toBe(true);
    await sheet.confirm();
    expect(modals.dismissed).toEqual([]);
  });

  it('refuses a day before today and answers a chosen day as "yyyy-MM-dd"', async () => {
    // Days compare as text: "2030-06-14" sorts before "2030-06-15", so the control keeps its empty
    // value, while the earliest day itself is accepted.
    sheet.onDatePicked('2030-06-14');
    expect(sheet.startDate.value).toBe('');
    sheet.onDatePicked('2030-06-15');
    expect(sheet.shownDate).toBe('15 Jun 2030');
    await sheet.confirm();
    expect(modals.dismissed).toEqual([{ data: '2030-06-15', role: undefined }]);
  });

  it('shows the price after tax, with the tax name while tax is on', () => {
    expect(sheet.planPrice({ settings: { tax_active: true, tax_name: 'GST' } })).toBe('$109.00 w/GST');
  });
});
