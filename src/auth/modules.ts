// The password forms with their module, for other features' pages that change a password (and
// for their tests). Importing this entry pulls the form kit in.
export * from './services/login-form.module';
export * from './services/login-form.service';
export * from './services/sign-in-forms';
