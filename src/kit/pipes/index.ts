export * from './date-no-tz.pipe';
export * from './datetime-no-tz.pipe';
export * from './ellipsis.pipe';
export * from './html-to-text.pipe';
export * from './safe.pipe';
export * from './short-name.pipe';
export * from './text';
export * from './rich-text-plain';
