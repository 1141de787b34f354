// The credential's action modules, one entry for the features that use them.
export * from './credencialActions';
export * from './compartirActions';
export * from './domicilioActions';
export * from './credencialScreenActions';
export { leerCredencialStore, marcarCredencialMostrada } from './credencialOffline';
export { colorDelPlan } from './credencialRules';
export { handleReload } from './reloadSession';
