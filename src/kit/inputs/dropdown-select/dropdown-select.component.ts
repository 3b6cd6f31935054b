/*
 * Shows the bound value or a "Select" prompt, and turns a confirmed pick in the sheet into two
 * events. `open()` copies the current inputs into the sheet, waits for its dismissal and emits
 * only for the role 'confirm'. A flag held for that whole time keeps a second sheet from opening.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { caretDown } from 'ionicons/icons';

import { DatasourceConfig } from '../../paging';
import { BOTTOM_SHEET_OPTIONS } from '../bottom-sheet';
import { PickerInputs } from '../dropdown-search-select/picker-inputs';
import { DropdownSelectModalComponent } from '../dropdown-select-modal/dropdown-select-modal.component';

/**
 * A field that shows `selected` and opens the searchable picker in a bottom sheet. It does not
 * change `selected` itself: its user binds it to the emitted value.
 */
@Component({
  selector: 'dropdown-select',
  templateUrl: './dropdown-select.component.html',
  styleUrl: './dropdown-select.component.scss',
  standalone: false,
})
export class DropdownSelectComponent {
  @Input() datasourceConfig?: DatasourceConfig | null;
  @Input() searchParam = 'search';
  @Input() resourceName = '';
  @Input() idField = 'id';
  @Input() titleField = '';
  @Input() selected: unknown;

  @Output() readonly selectedChange = new EventEmitter<unknown>();
  // The users of the field bind (change), as the other inputs of their forms.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<unknown>();

  protected readonly caretIcon = caretDown;
  private readonly modalController = inject(ModalController);
  private sheetOpen = false;

  get hasSelection(): boolean {
    // Only undefined, null and the empty string count as no selection; 0 or false would be shown
    // as text.
    return this.selected !== undefined && this.selected !== null && this.selected !== '';
  }

  get selectedText(): string {
    return this.hasSelection ? String(this.selected) : `Select ${this.resourceName}`;
  }

  async open(): Promise<void> {
    if (this.sheetOpen) {
      return;
    }
    // Set before the first `await`, so a second tap while the sheet is still being created returns
    // at the check above.
    this.sheetOpen = true;
    try {
      const inputs: PickerInputs = {
        datasourceConfig: this.datasourceConfig,
        searchParam: this.searchParam,
        resourceName: this.resourceName,
        idField: this.idField,
        titleField: this.titleField,
        selected: this.selected,
      };
      const sheet = await this.modalController.create({
        ...BOTTOM_SHEET_OPTIONS,
        component: DropdownSelectModalComponent,
        componentProps: { ...inputs, modalTitle: `Select ${this.resourceName}` },
      });
      await sheet.present();
      // Resolves as the sheet starts to close, so the field can update without waiting for the end
      // of the animation.
      const { data, role } = await sheet.onWillDismiss<unknown>();
      if (role === 'confirm') {
        // Emitted first, so a two-way binding already holds the new value when the `change`
        // handler runs.
        this.selectedChange.emit(data);
        this.change.emit(data);
      }
    } finally {
      // Runs after a failed `create` or `present` too; otherwise one error would leave the field
      // unable to open again. The error still reaches the caller.
      this.sheetOpen = false;
    }
  }
}
