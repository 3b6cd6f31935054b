// What the shell provides to the widgets, and plain helpers of modals. This entry pulls no NgModule
// or component, so the root module can import it without loading the widgets.
export * from './modal-dismiss';
export * from './widget-wording';
