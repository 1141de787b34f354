/** What a form says when its send cannot go out: the member stays on the step with everything entered. */
export const SIN_CONEXION =
  'No tenés conexión a internet. Tus datos siguen cargados: volvé a intentarlo cuando vuelva la conexión.';
