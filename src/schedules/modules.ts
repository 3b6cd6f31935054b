// What other features' pages draw at once from the schedules feature: the schedule list with its
// module. The sheets and pickers are not here: they are fetched when first opened.
export * from './components/schedule-list/schedule-list.module';
