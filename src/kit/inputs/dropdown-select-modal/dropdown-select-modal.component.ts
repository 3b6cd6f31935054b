/*
 * Gathers the picker's settings as inputs and bundles them into one parameter object for the
 * picker at the root of the page stack. `selectedChange` is not among them, so the choice comes
 * back through the modal's dismissal.
 */
import { Component, Input, OnInit } from '@angular/core';

import { DatasourceConfig } from '../../paging';
import { DropdownSearchSelectComponent } from '../dropdown-search-select/dropdown-search-select.component';
import { PickerInputs } from '../dropdown-search-select/picker-inputs';

/** A modal whose page stack starts at the searchable picker, so "Confirm" closes the modal. */
@Component({
  selector: 'dropdown-select-modal',
  templateUrl: './dropdown-select-modal.component.html',
  styleUrl: './dropdown-select-modal.component.scss',
  standalone: false,
})
export class DropdownSelectModalComponent implements OnInit {
  @Input() modalTitle = '';
  @Input() datasourceConfig?: DatasourceConfig | null;
  @Input() searchParam = 'search';
  @Input() resourceName = '';
  @Input() idField = 'id';
  @Input() titleField = '';
  @Input() selected: unknown;

  readonly rootPage = DropdownSearchSelectComponent;
  /**
   * Holds the defaults until `ngOnInit`; it must stay below the inputs, since fields initialise in
   * order.
   */
  rootParams: PickerInputs = this.pickerInputs();

  ngOnInit(): void {
    // The opener sets the inputs before the view starts.
    this.rootParams = this.pickerInputs();
  }

  /**
   * Builds a snapshot: an input changed after `ngOnInit` does not reach `rootParams`.
   */
  private pickerInputs(): PickerInputs {
    return {
      datasourceConfig: this.datasourceConfig,
      searchParam: this.searchParam,
      resourceName: this.resourceName,
      idField: this.idField,
      titleField: this.titleField,
      selected: this.selected,
    };
  }
}
