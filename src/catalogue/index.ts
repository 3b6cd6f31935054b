// Pages are handed out as loaders, so importing this entry never pulls a page module in.
/** The Book tab. */
export const loadBookPage = () => import('./pages/book/book-page.module').then((m) => m.BookPageModule);
/** The instructors under the Home tab: the grid and an instructor's page. */
export const loadInstructorsPage = () =>
  import('./instructors/instructors-page.module').then((m) => m.InstructorsPageModule);
/** The favourites under the Home tab. */
export const loadMyFavoritesPage = () =>
  import('./favourites/my-favorites-page.module').then((m) => m.MyFavoritesPageModule);
