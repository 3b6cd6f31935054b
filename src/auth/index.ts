export * from './auth.module';
export * from './services/login-form.module';
export * from './services/login-form.service';
export * from './services/sign-in-forms';
