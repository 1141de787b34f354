export * from './shared';
export * from './tramites';
