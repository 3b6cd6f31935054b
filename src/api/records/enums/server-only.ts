// Enumerations of server records that the app reads nowhere; declared for completeness.

/** The score kind of a progress assessment criterion. */
export const ScoreTypeEnum = {
  NUMERIC: 'NUMERIC',
  PERCENTAGE: 'PERCENTAGE',
} as const;
export type ScoreTypeEnum = (typeof ScoreTypeEnum)[keyof typeof ScoreTypeEnum];

export const AggregationTypeEnum = {
  SUM: 'SUM',
  AVERAGE: 'AVERAGE',
} as const;
export type AggregationTypeEnum = (typeof AggregationTypeEnum)[keyof typeof AggregationTypeEnum];

export const EligibleCustomerTypeEnum = {
  NEW: 'NEW',
  EXISTING: 'EXISTING',
  ALL: 'ALL',
} as const;
export type EligibleCustomerTypeEnum =
  (typeof EligibleCustomerTypeEnum)[keyof typeof EligibleCustomerTypeEnum];

export const PayrollTypeEnum = {
  HOUR: 'PER HOUR',
  SCHEDULE: 'PER SCHEDULE',
  STUDENT: 'PER STUDENT',
  MONTH: 'PER MONTH',
} as const;
export type PayrollTypeEnum = (typeof PayrollTypeEnum)[keyof typeof PayrollTypeEnum];

export const DurationUnitEnum = {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type DurationUnitEnum = (typeof DurationUnitEnum)[keyof typeof DurationUnitEnum];

/** Declared beside `DurationUnitEnum` by the records that carry a duration unit. */
export const TypeEnum = {
  FIXED: 'FIXED',
  RELATIVE: 'RELATIVE',
} as const;
export type TypeEnum = (typeof TypeEnum)[keyof typeof TypeEnum];
