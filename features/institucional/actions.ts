// The institutional section's action modules, one entry for the features that use them.
export * from './centrosActions';
export * from './formulariosActions';
export * from './libroQuejasActions';
export * from './llamarDoctorActions';
export * from './sucursalesActions';
export * from './telefonosActions';
