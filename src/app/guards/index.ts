export * from './logged-in.guard';
export * from './logged-out.guard';
