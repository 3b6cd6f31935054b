export * from './appearance';
export * from './build-environment';
export * from './button-fill';
export * from './currency-format.module';
export * from './currency-format.pipe';
export * from './current-company.service';
