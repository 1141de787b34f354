// The login's action modules, one entry for the features that use them.
export * from './signInActions';
export * from './recovery/changeMailActions';
export * from './recovery/recoverPassActions';
