/*
 * Binds the address group handed in by its parent to a template and supplies the type and country
 * choices; edits go straight into the parent's group, so there is no output.
 */
import { Component, Input } from '@angular/core';

import { AddressTypeEnum, enumTexts } from '../../../api';
import { COUNTRY_CHOICES } from '../../../kit/countries/country-choices';
import { AddressGroup } from '../../services/student-form/student-form-groups';

/** One address: type, two lines, postal code and country. */
@Component({
  selector: 'address-form',
  templateUrl: './address-form.component.html',
  styleUrl: '../entry-form.scss',
  standalone: false,
})
export class AddressFormComponent {
  @Input({ required: true }) form!: AddressGroup;

  protected readonly types = enumTexts(AddressTypeEnum);
  protected readonly countries = COUNTRY_CHOICES;
}
