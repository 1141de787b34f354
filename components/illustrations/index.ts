// The app's illustrations, one drawing each; the pages that show them pick them from here.
export * from './Documento';
export * from './Envio';
export * from './Frasco';
export * from './Pagos';
export * from './SinResultados';
