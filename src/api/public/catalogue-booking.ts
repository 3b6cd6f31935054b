// Records, enumerations and services of this API area.
export * from '../records/catalogue';
export * from '../records/catalogue-facilities';
export * from '../records/booking';
export * from '../records/booking-bodies';

export * from '../services/facilities.params';
export * from '../services/facilities.service';
export * from '../services/instructors.params';
export * from '../services/instructors.service';
export * from '../services/klass-categories.params';
export * from '../services/klass-categories.service';
export * from '../services/klasses.params';
export * from '../services/klasses.service';
export * from '../services/participation.params';
export * from '../services/participation.service';
export * from '../services/schedules.params';
export * from '../services/schedules.service';
export * from '../services/service.params';
export * from '../services/service.service';
export * from '../services/venues.params';
export * from '../services/venues.service';
export * from '../services/waitlist.params';
export * from '../services/waitlist.service';
