export * from './pages/profile/profile-page.module';
