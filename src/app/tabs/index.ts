export * from './guards/service-agreement.guard';
export * from './pages/scan-code/scan-code.module';
export * from './pages/scan-code/scan-code.page';
export * from './pages/tabs-menu/tabs-menu.module';
export * from './pages/tabs-menu/tabs-menu.page';
