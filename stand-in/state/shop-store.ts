/*
 * Keeps one seed of the shop, its records tagged by company, and answers lookups from it.
 * addCategories and addCopies push new records into the seed's own arrays, so the lookups see them
 * at once. Both number their additions from 9001 or higher.
 */
import type { PickupLocationRecord, ProductCategoryRecord, ProductGroupRecord } from './business-records';

export interface ShopSeed {
  pickupLocations: PickupLocationRecord[];
  productCategories: ProductCategoryRecord[];
  productGroups: ProductGroupRecord[];
}

/** The online shop: pickup locations, product categories and product groups with their stock. */
export class ShopStore {
  private seed: ShopSeed = { pickupLocations: [], productCategories: [], productGroups: [] };

  load(seed: ShopSeed): void {
    this.seed = seed;
  }

  pickupLocations(companySlug: string): PickupLocationRecord[] {
    return this.seed.pickupLocations.filter((record) => record.companySlug === companySlug);
  }

  categories(companySlug: string): ProductCategoryRecord[] {
    return this.seed.productCategories.filter((record) => record.companySlug === companySlug);
  }

  groups(companySlug: string): ProductGroupRecord[] {
    return this.seed.productGroups.filter((record) => record.companySlug === companySlug);
  }

  group(id: number): ProductGroupRecord | undefined {
    return this.seed.productGroups.find((record) => record.group.id === id);
  }

  /**
   * Adds `count` categories to the company, each holding one new product group, until the next
   * load: for category lists longer than a strip.
   */
  addCategories(companySlug: string, count: number): void {
    const ids = [
      ...this.seed.productCategories.map((r) => r.category.id),
      ...this.seed.productGroups.map((r) => r.group.id),
    ];
    // With no id above 9000 the first is 9001, so a count of 3 takes 9001 to 9003. Each number
    // serves as the id of a category, its group and the group's one product.
    const first = Math.max(9000, ...ids) + 1;
    for (let index = 0; index < count; index++) {
      const id = first + index;
      this.seed.productCategories.push({
        companySlug,
        category: { id, name: `Extra Category ${index + 1}`, image: null },
      });
      this.seed.productGroups.push({
        companySlug,
        categoryIds: [id],
        group: {
          id,
          title: `Extra Item ${index + 1}`,
          description: null,
          product_group_images: [],
          variant_types: [],
          products: [{ id, price: '5.00', product_variants: [], product_images: [], product_storages: [] }],
        },
      });
    }
  }

  /** Adds `count` copies of the company's first product group, "Copy 1 of …" onwards. */
  addCopies(companySlug: string, count: number): void {
    // Copies go to the end of the list, so a second call still copies the same first group, with
    // titles starting again at "Copy 1".
    const model = this.groups(companySlug)[0];
    if (!model || count < 1) return;
    // Groups and products draw on one counter: starting at 9001 with a model of two products, the
    // first copy takes 9001 to 9003 and the next begins at 9004.
    let id = Math.max(9000, ...this.seed.productGroups.map((r) => r.group.id), ...this.productIds()) + 1;
    for (let index = 1; index <= count; index++) {
      // The deep copy is needed because the ids and title are overwritten next, which would
      // otherwise change the model.
      const group = structuredClone(model.group);
      group.id = id++;
      group.title = `Copy ${index} of ${model.group.title}`;
      for (const product of group.products) product.id = id++;
      this.seed.productGroups.push({ companySlug, categoryIds: [...model.categoryIds], group });
    }
  }

  /** The product of a company with its group. */
  product(companySlug: string, productId: number) {
    for (const record of this.groups(companySlug)) {
      const product = record.group.products.find((candidate) => candidate.id === productId);
      // The group given back is the whole record with its categoryIds, not the inner group; both
      // parts are the stored objects.
      if (product) return { group: record, product };
    }
    return undefined;
  }

  private productIds(): number[] {
    return this.seed.productGroups.flatMap((record) => record.group.products.map((product) => product.id));
  }
}
