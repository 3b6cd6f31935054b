// Pages are handed out as loaders, so importing this entry never pulls a page module in.
/** The Profile tab. */
export const loadUserProfilePage = () =>
  import('./pages/profile/profile-page.module').then((m) => m.ProfilePageModule);
