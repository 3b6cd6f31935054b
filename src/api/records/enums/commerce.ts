// Kinds of shop variants, invoices, payments, devices and notifications.

export const VariantTypeTypeEnum = {
  /** Values shown as colour swatches. */
  COLOR: 'COLOR',
  /** Values shown as a list. */
  ALPHANUMERIC: 'ALPHANUMERIC',
} as const;
/**
 * The type shares the constant's name, so one import serves both as value and as type. It is the
 * union of the texts, not of the keys.
 */
export type VariantTypeTypeEnum = (typeof VariantTypeTypeEnum)[keyof typeof VariantTypeTypeEnum];

/**
 * Whether an invoice can be paid is not decided by this status: `isInvoicePayable` looks at
 * `amount_due` alone.
 */
export const InvoiceStatusEnum = {
  UNPAID: 'UNPAID',
  PAID: 'PAID',
  PARTIAL: 'PARTIAL',
  VOIDED: 'VOIDED',
} as const;
export type InvoiceStatusEnum = (typeof InvoiceStatusEnum)[keyof typeof InvoiceStatusEnum];

export const InvoiceTypeEnum = {
  SALES: 'SALES',
  REFUND: 'REFUND',
} as const;
/**
 * `Invoice.type` is optional, so code that tells sales from refunds must also handle an invoice
 * without a type.
 */
export type InvoiceTypeEnum = (typeof InvoiceTypeEnum)[keyof typeof InvoiceTypeEnum];

export const CardNetworkEnum = {
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  AMEX: 'AMEX',
  PAYNOW: 'PAYNOW',
  JCB: 'JCB',
} as const;
/**
 * This union depends on `as const` above; without it each value would widen to `string` and the
 * type would accept any text.
 */
export type CardNetworkEnum = (typeof CardNetworkEnum)[keyof typeof CardNetworkEnum];

export const CloudMessageTypeEnum = {
  FCM: 'FCM',
  GCM: 'GCM',
} as const;
export type CloudMessageTypeEnum = (typeof CloudMessageTypeEnum)[keyof typeof CloudMessageTypeEnum];

/**
 * The keys drop the underscores that the values carry, as in NEWORDER for "NEW_ORDER". Compare
 * received texts with the values, never with key names.
 */
export const NotificationTypeEnum = {
  CLASSPACKSCHEDULEREMINDER: 'CLASSPACK_SCHEDULE_REMINDER',
  TIMEPASSEXPIRYREMINDER: 'TIMEPASS_EXPIRY_REMINDER',
  INVOICEDUEREMINDER: 'INVOICE_DUE_REMINDER',
  INVOICEOVERDUEREMINDER: 'INVOICE_OVERDUE_REMINDER',
  UPCOMINGSCHEDULEREMINDER: 'UPCOMING_SCHEDULE_REMINDER',
  MARKATTENDANCEREMINDER: 'MARK_ATTENDANCE_REMINDER',
  WAITLISTENROLLMENTSUCCESS: 'WAITLIST_ENROLLMENT_SUCCESS',
  WAITLISTENROLLMENTFAILED: 'WAITLIST_ENROLLMENT_FAILED',
  LOWSTOCKTHRESHOLD: 'LOW_STOCK_THRESHOLD',
  NEWORDER: 'NEW_ORDER',
  ORDERREADYFORSELFPICKUP: 'ORDER_READY_FOR_SELF_PICKUP',
  ORDERPICKEDUP: 'ORDER_PICKED_UP',
  CLASSBOOKING: 'CLASS_BOOKING',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  PROSPECTCREATE: 'PROSPECT_CREATE',
  PROSPECTFOLLOWUP: 'PROSPECT_FOLLOWUP',
  CHECKINOUTNOTIFICATION: 'CHECK_IN_OUT_NOTIFICATION',
  PARTICIPANTWITHDRAW: 'PARTICIPANT_WITHDRAW',
  BIRTHDAYWISHES: 'BIRTHDAY_WISHES',
  SCHEDULENOTE: 'SCHEDULE_NOTE',
  NEWREGISTEREDSTUDENT: 'NEW_REGISTERED_STUDENT',
  STUDENTRETENTION: 'STUDENT_RETENTION',
} as const;
/**
 * Derived from the object, so a new entry above joins the union without a second edit.
 */
export type NotificationTypeEnum = (typeof NotificationTypeEnum)[keyof typeof NotificationTypeEnum];

/** The recipient kind of a notification. */
export const RecipientTypeEnum = {
  INSTRUCTOR: 'INSTRUCTOR',
  STUDENT: 'STUDENT',
  STAFF: 'STAFF',
  CHECKIN: 'CHECK_IN',
} as const;
/**
 * The union holds "CHECK_IN", the value, so the key spelling "CHECKIN" does not type-check as a
 * recipient kind.
 */
export type RecipientTypeEnum = (typeof RecipientTypeEnum)[keyof typeof RecipientTypeEnum];
