// Tokens, ports and plain settings of the inputs. This entry pulls no NgModule or component, so
// the shell and pages that show no input can import from it.
export * from './bottom-sheet';
export * from './custom-fields/current-company-source';
export * from './custom-fields/school-search';
