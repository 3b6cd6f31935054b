// Plans on offer and owned passes: display records, rules and pipes; the enrolment dialog, the
// studio notice and the make-up dialog through their loaders. Their components, NgModules and
// the service that prices plans are left out, so that importing this entry never pulls them in
// (see `./modules`).
export * from './records/extended-pricing-pass';
export * from './records/extended-pricing-plan';
export * from './records/plan-item-ui-type';
export * from './records/enrollment-step';
export { formatShortDateRange } from './rules/short-date-range';
export { formatCredit, type CreditFigure } from './rules/credit-format';
export { formatDescriptor, type DescriptorPart } from './rules/descriptor-format';
export { isShareable } from './rules/pass-owners';
export * from './pipes/credit-format.pipe';
export * from './pipes/descriptor-format.pipe';
export * from './pipes/trim-class-code.pipe';
export * from './pipes/enrolment-pipes.module';
export * from './loaders/enrolment-dialogs';
