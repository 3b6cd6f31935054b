export * from './content-viewport.directive';
export * from './measured-size-strategy';
export * from './virtual-list.module';
export * from './virtual-rows.directive';
export * from './tile-rows.pipe';
