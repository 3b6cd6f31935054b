export * from './purchase-plan.service';
export * from './schedule-eligibility';
export * from './user-suspension';
