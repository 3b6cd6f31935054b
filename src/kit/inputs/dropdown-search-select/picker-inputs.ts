import { DatasourceConfig } from '../../paging';

/** The six inputs a field hands on to the searchable picker. */
export interface PickerInputs {
  datasourceConfig?: DatasourceConfig | null;
  searchParam: string;
  resourceName: string;
  idField: string;
  titleField: string;
  selected: unknown;
}
