import type { Appointment, PassType, PricingPass, PricingPlan } from '../wire/booking';
import type { BareKlass, Facility, Instructor, KlassCategory, Venue } from '../wire/catalogue';
import type { InvoiceItem, InvoiceStatus, Payment, PickupLocation, Plan } from '../wire/commerce';
import type { Announcement, ProgressReport, SummaryNotification } from '../wire/notices';
import type { ProductCategory, ProductGroup } from '../wire/shop';

/** Records of one company carry its slug; lists and reads are scoped by it. */
interface Scoped {
  companySlug: string;
}

export interface VenueRecord extends Scoped {
  showOnCustomerSite: boolean;
  venue: Venue;
  /** How the venue shows as a branch of the location-first flow; no picture and its address lines when absent. */
  branch?: { image: string | null; address: string };
}

export interface InstructorRecord extends Scoped {
  instructor: Instructor;
}

export interface CategoryRecord extends Scoped {
  category: Omit<KlassCategory, 'klass_count'>;
}

export interface KlassRecord extends Scoped {
  klass: BareKlass;
}

/** A plan; which classes and facilities it pays for is kept here, and the plan lists of both are derived. */
export interface PlanRecord extends Scoped {
  plan: Omit<Plan, 'price_after_tax' | 'klasses'>;
  klassIds: number[];
  facilityIds: number[];
  /** Listed among the plans for sale (packages). */
  forSale: boolean;
}

/** The plan behind make-up credits of some classes. */
export interface MakeupPlanRecord extends Scoped {
  id: number;
  title: string;
  klassIds: number[];
}

export interface FacilityRecord extends Scoped {
  facility: Omit<Facility, 'venue' | 'time_plans'>;
  venueId: number;
  /** Opening hours as "HH:mm"; slots of `slotMinutes` fill them. */
  opensAt: string;
  closesAt: string;
  slotMinutes: number;
  /** Places taken by other customers, by slot start as the wire writes it. */
  takenByOthers: Record<string, number>;
}

export interface ScheduleRecord extends Scoped {
  id: number;
  klassId: number | null;
  appointment: Appointment | null;
  facilityId: number | null;
  venueId: number | null;
  instructorIds: number[];
  start: string;
  end: string;
  participantLimit: number;
  maleParticipantLimit: number | null;
  /** Places and waitlist entries of other customers, who never show by name. */
  othersMale: number;
  othersFemale: number;
  othersWaitlist: number;
  waitlistLimit: number;
  canceled: boolean;
  enrollmentOpened: boolean;
  /** Closed by the company; a schedule that has started is closed too. */
  enrollmentClosed: boolean;
  graceEnd: string | null;
}

export interface ParticipantRecord {
  id: number;
  scheduleId: number;
  personId: number;
  pass: PricingPass;
  enrolledAt: string;
  /** Credits the pass gave for this place, given back by a refunding withdraw. */
  creditsTaken: string;
  /** The unpaid invoice of a pay-later order; the place is unpaid while it is. */
  invoiceId: number | null;
}

export interface WaitlistRecord {
  id: number;
  scheduleId: number;
  personId: number;
  created: string;
  pass: PricingPass | null;
  plan: PricingPlan | null;
}

export interface PassRecord extends Scoped {
  id: number;
  kind: PassType;
  ownerId: number;
  /** A `PlanRecord` id, or a `MakeupPlanRecord` id for make-up credits. */
  planId: number;
  start: string | null;
  end: string | null;
  usageLimit: string;
  used: string;
  descriptor: string | null;
  expiry: string | null;
  nextBillingDate: string | null;
  canShare: boolean;
  shareLimit: number;
  sharedWith: number[];
  issuedFromScheduleId: number | null;
  /** A drop-in or make-up pass pays once. */
  usedUp: boolean;
}

export interface InvoiceRecord extends Scoped {
  id: number;
  personId: number;
  code: string;
  status: InvoiceStatus;
  created: string;
  paymentDue: string;
  items: InvoiceItem[];
  total: string;
  notes: string | null;
}

export interface PaymentRecord {
  payment: Payment;
  invoiceId: number;
}

export interface DiscountCodeRecord extends Scoped {
  code: string;
  plan: Plan;
  /** Only product lines are discounted. */
  productsOnly: boolean;
}

export interface PickupLocationRecord extends Scoped {
  location: PickupLocation;
}

export interface ProductCategoryRecord extends Scoped {
  category: Omit<ProductCategory, 'product_group_count'>;
}

export interface ProductGroupRecord extends Scoped {
  group: Omit<ProductGroup, 'product_categories'>;
  categoryIds: number[];
}

export interface AnnouncementRecord extends Scoped {
  announcement: Announcement;
}

/** A birthday notification the Home summary hands to one account. */
export interface BirthdayNoteRecord {
  personId: number;
  notification: SummaryNotification;
}

export interface ProgressRecord {
  report: Omit<ProgressReport, 'company_user' | 'klass' | 'report_read_by'>;
  personId: number;
  klassId: number | null;
  readBy: number[];
}
