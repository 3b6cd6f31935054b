export * from './add-to-calendar.service';
