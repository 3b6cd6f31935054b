import type {
  CategoryRecord,
  FacilityRecord,
  InstructorRecord,
  KlassRecord,
  MakeupPlanRecord,
  PlanRecord,
  VenueRecord,
} from './business-records';

export interface CatalogueSeed {
  venues: VenueRecord[];
  instructors: InstructorRecord[];
  categories: CategoryRecord[];
  klasses: KlassRecord[];
  plans: PlanRecord[];
  makeupPlans: MakeupPlanRecord[];
  facilities: FacilityRecord[];
}

/** What the companies offer: venues, instructors, classes and courses, facilities and plans. */
export class CatalogueStore {
  private seed: CatalogueSeed = {
    venues: [],
    instructors: [],
    categories: [],
    klasses: [],
    plans: [],
    makeupPlans: [],
    facilities: [],
  };

  /** Parts of a company's catalogue that tests took out of its lists, by slug. */
  private hidden = new Map<string, Set<string>>();

  load(seed: CatalogueSeed): void {
    this.seed = seed;
    this.hidden.clear();
  }

  /**
   * Takes parts of the company's catalogue ("classes", "courses", "categories", "facilities") out
   * of its lists and its summary until the next load.
   */
  hide(companySlug: string, parts: readonly string[]): void {
    this.hidden.set(companySlug, new Set([...(this.hidden.get(companySlug) ?? []), ...parts]));
  }

  isHidden(companySlug: string, part: string): boolean {
    return this.hidden.get(companySlug)?.has(part) ?? false;
  }

  venues(companySlug: string): VenueRecord[] {
    return this.seed.venues.filter((record) => record.companySlug === companySlug);
  }

  venue(id: number | null): VenueRecord | undefined {
    return this.seed.venues.find((record) => record.venue.id === id);
  }

  instructors(companySlug: string): InstructorRecord[] {
    return this.seed.instructors.filter((record) => record.companySlug === companySlug);
  }

  instructor(id: number): InstructorRecord | undefined {
    return this.seed.instructors.find((record) => record.instructor.id === id);
  }

  categories(companySlug: string): CategoryRecord[] {
    return this.seed.categories.filter((record) => record.companySlug === companySlug);
  }

  /** The categories the company lists: none while they are hidden. */
  listedCategories(companySlug: string): CategoryRecord[] {
    return this.isHidden(companySlug, 'categories') ? [] : this.categories(companySlug);
  }

  klasses(companySlug: string): KlassRecord[] {
    return this.seed.klasses.filter((record) => record.companySlug === companySlug);
  }

  /** The classes and courses the company lists: none of a hidden kind. */
  listedKlasses(companySlug: string): KlassRecord[] {
    const hidden = (record: KlassRecord) =>
      this.isHidden(companySlug, record.klass.is_course ? 'courses' : 'classes');
    return this.klasses(companySlug).filter((record) => !hidden(record));
  }

  /**
   * Adds `count` class categories after the company's last one, each with one class of its own;
   * every other one has no picture.
   */
  addKlassCategories(companySlug: string, count: number, picture: (name: string) => string): void {
    const own = this.categories(companySlug);
    const nextCategoryId = Math.max(0, ...this.seed.categories.map((record) => record.category.id)) + 1;
    const nextKlassId = Math.max(0, ...this.seed.klasses.map((record) => record.klass.id)) + 1;
    const lastOrder = Math.max(0, ...own.map((record) => record.category.order));
    for (let index = 0; index < count; index++) {
      const name = `Extra Category ${index + 1}`;
      const categoryId = nextCategoryId + index;
      this.seed.categories.push({
        companySlug,
        category: {
          id: categoryId,
          name,
          image: index % 2 === 0 ? picture(name) : null,
          is_course: false,
          order: lastOrder + index + 1,
        },
      });
      this.seed.klasses.push(
        extraKlass(companySlug, nextKlassId + index, `Extra Class ${index + 1}`, categoryId),
      );
    }
  }

  /** Adds `count` classes "Added Class 1" … to the company's category; their records, in order. */
  addKlasses(companySlug: string, category: number, count: number): KlassRecord[] {
    const nextKlassId = Math.max(0, ...this.seed.klasses.map((record) => record.klass.id)) + 1;
    const added = Array.from({ length: count }, (_, index) =>
      extraKlass(
        companySlug,
        nextKlassId + index,
        `Added Class ${String(index + 1).padStart(2, '0')}`,
        category,
      ),
    );
    this.seed.klasses.push(...added);
    return added;
  }

  /** Adds `count` facilities "Added Facility 1" … at the venue, open on weekdays. */
  addFacilities(companySlug: string, venueId: number, count: number): void {
    const nextId = Math.max(0, ...this.seed.facilities.map((record) => record.facility.id)) + 1;
    for (let index = 0; index < count; index++) {
      const id = nextId + index;
      this.seed.facilities.push({
        companySlug,
        facility: {
          id,
          title: `Added Facility ${String(index + 1).padStart(2, '0')}`,
          code: `XF${id}`,
          description: null,
          cover_image: null,
          participant_limit: 1,
          days: ['MO', 'TU', 'WE', 'TH', 'FR'],
          credits_required: null,
        },
        venueId,
        opensAt: '09:00',
        closesAt: '17:00',
        slotMinutes: 60,
        takenByOthers: {},
      });
    }
  }

  /** Adds `count` copies of the company's first plan for sale, "Copy 1 of …" onwards. */
  addPlanCopies(companySlug: string, count: number): void {
    const model = this.plans(companySlug).find((record) => record.forSale);
    if (!model || count < 1) return;
    let id = Math.max(0, ...this.seed.plans.map((record) => record.plan.id)) + 1;
    for (let index = 1; index <= count; index++) {
      const copy = structuredClone(model);
      copy.plan.id = id++;
      copy.plan.title = `Copy ${index} of ${model.plan.title}`;
      this.seed.plans.push(copy);
    }
  }

  klass(id: number | null): KlassRecord | undefined {
    return this.seed.klasses.find((record) => record.klass.id === id);
  }

  plans(companySlug: string): PlanRecord[] {
    return this.seed.plans.filter((record) => record.companySlug === companySlug);
  }

  plan(id: number): PlanRecord | undefined {
    return this.seed.plans.find((record) => record.plan.id === id);
  }

  /** The plans of a company that pay for the class or course. */
  plansForKlass(klassId: number): PlanRecord[] {
    return this.seed.plans.filter((record) => record.klassIds.includes(klassId));
  }

  plansForFacility(facilityId: number): PlanRecord[] {
    return this.seed.plans.filter((record) => record.facilityIds.includes(facilityId));
  }

  makeupPlan(id: number): MakeupPlanRecord | undefined {
    return this.seed.makeupPlans.find((record) => record.id === id);
  }

  facilities(companySlug: string): FacilityRecord[] {
    return this.seed.facilities.filter((record) => record.companySlug === companySlug);
  }

  /** The facilities the company lists: none while they are hidden. */
  listedFacilities(companySlug: string): FacilityRecord[] {
    return this.isHidden(companySlug, 'facilities') ? [] : this.facilities(companySlug);
  }

  facility(id: number | null): FacilityRecord | undefined {
    return this.seed.facilities.find((record) => record.facility.id === id);
  }
}

function extraKlass(companySlug: string, id: number, title: string, category: number): KlassRecord {
  return {
    companySlug,
    klass: {
      id,
      title,
      code: `X${id}`,
      category,
      description: null,
      cover_image: null,
      is_course: false,
      credits_required: '1.00',
      online_enrollment: true,
      prerequisite_conditions: [],
      recurrences: [],
      term: null,
      makeup_plan: null,
      enable_makeup_enrollment: false,
    },
  };
}
