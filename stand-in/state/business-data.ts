/*
 * Groups the stores for what companies offer and what accounts hold, and loads them together from
 * one seed. `load` hands each store its own part, so a new store needs a seed field, an instance
 * and a line there.
 */
import type { FavouriteKind } from './favourite-store';
import { CatalogueStore, type CatalogueSeed } from './catalogue-store';
import { CommerceStore, type CommerceSeed } from './commerce-store';
import { FavouriteStore } from './favourite-store';
import { NoticeStore, type NoticeSeed } from './notice-store';
import type { PassRecord } from './business-records';
import { PassStore } from './pass-store';
import { ScheduleStore, type ScheduleSeed } from './schedule-store';
import { ShopStore, type ShopSeed } from './shop-store';

export interface BusinessSeed {
  catalogue: CatalogueSeed;
  schedules: ScheduleSeed;
  passes: PassRecord[];
  commerce: CommerceSeed;
  shop: ShopSeed;
  notices: NoticeSeed;
  /**
   * Each entry gives one person's ids of one kind, so classes and instructors are seeded apart.
   */
  favourites: { personId: number; kind: FavouriteKind; ids: number[] }[];
}

/** The companies' catalogues and what the accounts booked, bought and were told. */
export class BusinessData {
  /**
   * The instances are made once and refilled by `load`, so code that holds one sees the new data
   * after a reset.
   */
  readonly catalogue = new CatalogueStore();
  readonly schedules = new ScheduleStore();
  readonly passes = new PassStore();
  readonly commerce = new CommerceStore();
  readonly shop = new ShopStore();
  readonly notices = new NoticeStore();
  readonly favourites = new FavouriteStore();

  load(seed: BusinessSeed): void {
    this.catalogue.load(seed.catalogue);
    this.schedules.load(seed.schedules);
    this.passes.load(seed.passes);
    this.commerce.load(seed.commerce);
    this.shop.load(seed.shop);
    this.notices.load(seed.notices);
    this.favourites.load(seed.favourites);
  }
}
