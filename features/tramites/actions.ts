// The request actions, one module a flow: the list, the detail and its files, the new-request wizard.
export type { Tramite } from '@/core/types/tramites';
export { familiaDe } from './familias';
export * from './nuevo/actions';
export * from './tramitesActions';
export * from './detalleActions';
export { default } from './tramitesActions';
