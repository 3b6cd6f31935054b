// The enrolment feature's NgModules and what they declare, and the service that prices plans and
// passes, for other features' pages that draw or use them at once (and for their tests).
// Importing this entry pulls them all in.
export * from './services/enrollment.service';
export * from './components/existing-plan-item/existing-plan-item.component';
export * from './components/purchase-plan-item/purchase-plan-item.component';
export * from './components/plan-items.module';
export * from './studio-enroll-modal/studio-enroll-modal.component';
export * from './studio-enroll-modal/studio-enroll-modal.module';
export * from './enroll-modal/enroll-modal.component';
export * from './enroll-modal/enroll-modal.module';
export * from './make-up/make-up-modal.module';
export * from './make-up/schedule-make-up-modal.component';
