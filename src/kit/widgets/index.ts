// The display widgets and their helpers. The date picker and the picture viewer come through
// their loaders, or their own modules where a screen draws them inline.
export * from './avatar/avatar.component';
export * from './avatar/avatar.module';
export * from './date-picker-modal/calendar-rules';
export * from './date-picker-modal/date-picker-role';
export * from './date-picker-modal/pick-date';
export * from './date-picker-modal/shown-month';
export * from './description-text/description-text.component';
export * from './description-text/read-more';
export * from './image-view-modal/viewer-attachment';
export * from './kit-widgets.module';
export * from './loaders';
export * from './modal';
export * from './person-item/person-item.component';
export * from './ports';
export * from './rich-text/kit-rich-text.module';
export * from './rich-text/rich-text.directive';
