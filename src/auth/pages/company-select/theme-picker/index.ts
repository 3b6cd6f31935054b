export * from './theme-picker.component';
export * from './theme-picker.module';
