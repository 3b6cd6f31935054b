/*
 * Drives the telephone input through a small host component, as a screen would bind it. `create`
 * builds a new host and a new fake modal controller, and the tests then read the flag from the
 * page or call `onCountrySelect` directly. A fake sheet stays open until the test calls `finish`,
 * which makes it possible to act while a choice is pending.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { CALLING_CODES, DEFAULT_CALLING_CODE } from '../../countries';
import { KitInputsModule } from '../kit-inputs.module';
import { SelectCountryComponent } from '../select-country/select-country.component';
import { FakeModalController, fakeModalProviders } from '../testing/fake-modal-controller';
import { ContactNumberInputComponent } from './contact-number-input.component';

@Component({
  selector: 'app-contact-host',
  standalone: false,
  template: `<contact-number-input [form]="form" [label]="label"></contact-number-input>`,
})
class ContactHostComponent {
  label: string | null = 'Phone Number';
  readonly profile = new FormGroup({ contacts: new FormGroup({}) });
  form = new FormGroup({
    type: new FormControl('MOBILE'),
    country_code: new FormControl<string | null>(DEFAULT_CALLING_CODE),
    contact: new FormControl<string | null>(''),
  });
}

/**
 * The host is not standalone, so it needs a module that declares it and brings in the input's
 * module.
 */
@NgModule({ declarations: [ContactHostComponent], imports: [KitInputsModule] })
class HostModule {}

describe('contact-number-input', () => {
  let fixture: ComponentFixture<ContactHostComponent>;
  let modals: FakeModalController;

  function create(
    countryCode: string | null,
    label: string | null = 'Phone Number',
  ): ContactNumberInputComponent {
    modals = new FakeModalController();
    // One test calls `create` twice, and a test module that has already built a component cannot
    // be configured again without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideIonicAngular(), fakeModalProviders(modals)],
    });
    fixture = TestBed.createComponent(ContactHostComponent);
    // Must come before `detectChanges`: the input looks up its country once, in `ngOnInit`, and a
    // code set later would not move the flag.
    fixture.componentInstance.form.controls.country_code.setValue(countryCode);
    fixture.componentInstance.label = label;
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(ContactNumberInputComponent))
      .componentInstance as ContactNumberInputComponent;
  }

  // Queries the page on each call, so it reflects the latest change detection; null means the
  // button has no picture or is absent.
  const flag = (): HTMLImageElement | null =>
    (fixture.nativeElement as HTMLElement).querySelector('.contact-number-flag img');

  it.each([
    ['65', 'Singapore', 'flags/sg.svg'],
    ['1', 'American Samoa', 'flags/as.svg'],
    ['1 340', 'Virgin Islands (U.S.)', 'flags/vi.svg'],
  ])('shows the first row of code "%s" (%s) before any tap', (code, name, picture) => {
    const input = create(code);
    expect(input.selectedCountry?.name).toBe(name);
    expect(flag()?.getAttribute('src')).toBe(picture);
    expect(flag()?.getAttribute('width')).toBe('22');
  });

  it('leaves the flag button empty for a code no row holds, and shows nothing without a label', () => {
    create('999');
    expect(flag()).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('.contact-number-flag')).not.toBeNull();

    create('65', null);
    expect((fixture.nativeElement as HTMLElement).querySelector('.contact-number-flag')).toBeNull();
  });

  it('opens one sheet for two quick taps, and takes the picked row', async () => {
    const input = create('65');
    const form = fixture.componentInstance.form;
    const first = input.onCountrySelect();
    const second = input.onCountrySelect();
    // The second call returns at once because the first set its open mark before waiting. Awaiting
    // `first` here would hang, as its sheet has not been finished.
    await second;
    await vi.waitFor(() => expect(modals.opened[0]?.presented).toBe(true));

    expect(modals.opened).toHaveLength(1);
    expect(modals.opened[0].options).toEqual(
      expect.objectContaining({
        component: SelectCountryComponent,
        cssClass: 'action-sheet',
        mode: 'ios',
        componentProps: { selectedCountry: CALLING_CODES[0] },
      }),
    );

    // Canada shares code "1" with American Samoa, the first row of that code. The picked row must
    // therefore be kept itself; looking it up again by code would show the wrong flag.
    const canada = CALLING_CODES.find((row) => row.name === 'Canada')!;
    modals.opened[0].finish(canada);
    await first;
    fixture.detectChanges();

    expect(form.controls.country_code.value).toBe('1');
    expect(form.dirty).toBe(true);
    expect(input.selectedCountry).toBe(canada);
    expect(flag()?.getAttribute('src')).toBe('flags/ca.svg');

    // The open mark is gone: the next tap opens a new sheet.
    void input.onCountrySelect();
    // This last sheet is left open on purpose, so the call is not awaited.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
  });

  it('changes nothing when the sheet is closed without a row', async () => {
    const input = create('65');
    const form = fixture.componentInstance.form;
    const choosing = input.onCountrySelect();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    // Finishing without a row still ends the wait, and the form must stay pristine as well as
    // unchanged.
    modals.opened[0].finish(undefined);
    await choosing;

    expect(form.controls.country_code.value).toBe('65');
    expect(form.dirty).toBe(false);
    expect(input.selectedCountry?.name).toBe('Singapore');
  });
});
