import { Component, inject, Input, OnInit } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { caretDown } from 'ionicons/icons';

import { CallingCountry, callingCountryOf } from '../../countries';
import { BOTTOM_SHEET_OPTIONS } from '../bottom-sheet';
import { SelectCountryComponent } from '../select-country/select-country.component';

/** The controls the input edits; the screens add their own beside them. */
export interface ContactNumberControls {
  country_code: AbstractControl<string | null>;
  contact: AbstractControl<string | null>;
}

/**
 * A telephone number as a calling country (picked from a sheet) and the number itself. Generic, so
 * a screen's group with its own controls beside these two binds as it is.
 */
@Component({
  selector: 'contact-number-input',
  templateUrl: './contact-number-input.component.html',
  styleUrl: './contact-number-input.component.scss',
  standalone: false,
})
export class ContactNumberInputComponent<
  T extends ContactNumberControls & { [K in keyof T]: AbstractControl } = ContactNumberControls,
> implements OnInit {
  @Input() form?: FormGroup<T> | null;
  @Input() label?: string | null;

  /** Decided once: later outside changes of `country_code` do not move the flag. */
  selectedCountry?: CallingCountry;
  protected readonly caretIcon = caretDown;

  private readonly modalController = inject(ModalController);
  private sheetOpen = false;

  ngOnInit(): void {
    const countryCode: AbstractControl<string | null> | undefined = this.form?.controls.country_code;
    this.selectedCountry = callingCountryOf(countryCode?.value);
  }

  async onCountrySelect(): Promise<void> {
    const form = this.form;
    if (this.sheetOpen || !form) {
      return;
    }
    this.sheetOpen = true;
    try {
      const sheet = await this.modalController.create({
        ...BOTTOM_SHEET_OPTIONS,
        component: SelectCountryComponent,
        componentProps: { selectedCountry: this.selectedCountry },
        htmlAttributes: { 'aria-label': 'Select Country' },
      });
      await sheet.present();
      const { data } = await sheet.onDidDismiss<CallingCountry>();
      if (data) {
        this.selectedCountry = data;
        form.controls.country_code.setValue(data.callingCode);
        form.markAsDirty();
      }
    } finally {
      this.sheetOpen = false;
    }
  }
}
