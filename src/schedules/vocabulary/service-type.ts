/**
 * What a booking screen is about. The values travel as path segments and query values, so they
 * are lower-case letters only; `Klass` and `Course` are also the last segments of the class and
 * course list routes.
 */
export const ServiceType = {
  Klass: 'schedules',
  Course: 'courses',
  Facility: 'facilities',
} as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

const SERVICE_TYPES: readonly string[] = Object.values(ServiceType);

/** Whether a text (a path segment, a query value) is one of the service types. */
export function isServiceType(value: string | null | undefined): value is ServiceType {
  return value != null && SERVICE_TYPES.includes(value);
}
