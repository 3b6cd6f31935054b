// Pages are handed out as loaders, so importing this entry never pulls a page module in.
/** The online shop under Home. */
export const loadOnlineShopPage = () =>
  import('./pages/online-shop/online-shop-page.module').then((m) => m.OnlineShopPageModule);
/** My Plans under Home: the passes of the family and a pass's detail. */
export const loadMyPacksPage = () =>
  import('./pages/my-packs/my-packs-page.module').then((m) => m.MyPacksPageModule);
