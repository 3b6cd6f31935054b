export * from './pages/user-profile-placeholder/user-profile-placeholder.module';
