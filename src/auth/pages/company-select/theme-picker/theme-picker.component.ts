import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { SelectCustomEvent } from '@ionic/angular';

import { ThemeChoice } from '../../../selection/theme-choices';

/** The theme picker of builds not for production, shown in the company page's footer. */
@Component({
  selector: 'theme-picker',
  templateUrl: './theme-picker.component.html',
  styleUrl: './theme-picker.component.scss',
  standalone: false,
})
export class ThemePickerComponent {
  @Input() choices: readonly ThemeChoice[] = [];
  @Output() readonly themeChange = new EventEmitter<SelectCustomEvent<string>>();
}
