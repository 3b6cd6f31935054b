export * from './pages/cart-placeholder/cart-placeholder.module';
export * from './services/cart-storage';
export * from './services/cart.service';
export * from './services/purchase-event';
