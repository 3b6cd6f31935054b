import { Plan, TimePlan } from '../../api';

/**
 * A plan for sale as the package list and detail read it: the fields of every plan, and those of
 * a time plan where the plan is one (a subscription's `type` is its own).
 */
export type PackagePlan = Plan & Partial<Pick<TimePlan, 'type' | 'start' | 'end' | 'activation_policy'>>;

/** A row of the package list: the plan as sent, with the summary of the classes it can book. */
export type PackageRow = PackagePlan & { bookable_classes: string };
