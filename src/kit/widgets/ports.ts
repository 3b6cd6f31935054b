// Tokens, ports and plain helpers of the widgets. This entry pulls no NgModule or component (nor
// the slider or the sanitiser), so the shell and pages that show no widget can import from it.
export * from './modal-dismiss';
export * from './widget-wording';
