// What other features' pages draw or use at once from the enrolment feature: the plan and pass
// items with their module, and the service that prices plans and passes (and their tests).
// The dialogs are not here: they come through their loaders (`provideEnrolmentDialogs`).
export * from './components/existing-plan-item/existing-plan-item.component';
export * from './components/purchase-plan-item/purchase-plan-item.component';
export * from './components/plan-items.module';
export * from './services/enrollment.service';
