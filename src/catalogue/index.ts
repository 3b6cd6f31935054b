export * from './pages/book-placeholder/book-placeholder.module';
