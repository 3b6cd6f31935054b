export * from './company-chosen.guard';
export * from './company-selection.guard';
export * from './headquarter.guard';
export * from './not-headquarter.guard';
