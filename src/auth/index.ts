// The sign-in screens' module, whose company search is a visitor's first screen. The password
// forms that other features use are in `./modules`, so that the first screen does without them.
export * from './auth.module';
