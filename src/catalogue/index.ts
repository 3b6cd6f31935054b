// Pages and guards are handed out as loaders, so importing this entry never pulls a page module in
// (the guard reads the schedules feature).
/** The Book tab. */
export const loadBookPage = () => import('./pages/book/book-page.module').then((m) => m.BookPageModule);
/** The guard of the class and course lists, which the location-first flow keeps closed. */
export const loadServiceListGuard = () =>
  import('./guards/service-list.guard').then((m) => m.ServiceListGuard);
/** The instructors under the Home tab: the grid and an instructor's page. */
export const loadInstructorsPage = () =>
  import('./instructors/instructors-page.module').then((m) => m.InstructorsPageModule);
/** The favourites under the Home tab. */
export const loadMyFavoritesPage = () =>
  import('./favourites/my-favorites-page.module').then((m) => m.MyFavoritesPageModule);
