export * from './guards/service-list.guard';

// Pages are handed out as loaders, so importing this entry never pulls a page module in.
/** The Book tab. */
export const loadBookPage = () =>
  import('./pages/book-placeholder/book-placeholder.module').then((m) => m.BookPlaceholderPageModule);
