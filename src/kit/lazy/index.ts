// Parts of the app fetched on first use. This entry pulls no NgModule or component.
export * from './chunk-loader';
export * from './lazy-ng-module';
