export * from './grace-phase';
export * from './policy-sentences';
export * from './withdraw-families';
export * from './withdraw-text';
export * from './withdraw-text-builder';
