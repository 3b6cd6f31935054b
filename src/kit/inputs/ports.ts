// What the shell provides to the inputs, and plain settings the pages share. This entry pulls no
// NgModule or component, so the root module can import it without loading the inputs.
export * from './bottom-sheet';
export * from './custom-fields/current-company-source';
export * from './custom-fields/school-search';
