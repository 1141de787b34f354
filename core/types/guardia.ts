/**
 * Wire records of the emergency-room virtual queue: the member API's answers and bodies and the content entry.
 * The app and the local backend's seed share them.
 */

/** The member's emergency-room turn; `id` 0 means the patient has none. */
export interface TurnoGuardia {
  id: number;
  /** Surname, a comma and the given names. */
  apellidoNombrePaciente?: string;
  especialidad?: string;
  centro?: string;
  calle?: string;
  numero?: string;
  localidad?: string;
  telefono?: string;
  distancia?: string;
  /** People waiting ahead. */
  cantidadPacientes?: number;
  /** "HH:MM". */
  tiempoEspera?: string;
  /** "0" for none. */
  valorCopago?: string;
}

/** One of the member's turns, as the home agenda shows it. */
export interface TurnoGuardiaHome {
  pacienteId?: number | string;
  nombrePaciente?: string;
  centro?: string;
  calle?: string;
  numero?: string;
  localidad?: string;
  cantidadPacientes?: number;
  /** Hours and minutes separated by a colon. */
  tiempoEspera?: string;
}

export interface EspecialidadGuardia {
  /** Sent to the service. */
  codEspecialidad: number | string;
  descripcionEspecialidad: string;
}

export interface CentroGuardia {
  centroId: number | string;
  /** The name shown. */
  abreviatura: string;
  calle?: string;
  numero?: string;
  localidad?: string;
  provincia?: string;
  cantidadPacientes?: number;
  /** "HH:MM". */
  tiempoEspera?: string;
  /** Added on the device by the centre step. */
  coordenadas?: { latitud: string; longitud: string };
  distancia?: string;
}

/** The assignment body, in this order. */
export interface AsignacionTurnoGuardia {
  pacienteId: number | string;
  especialidadId: number | string;
  origenTurno: 'APP_GUI';
  centroId: number | string;
}

export interface AsignacionTurnoGuardiaRespuesta {
  /** Truthy: the service refused. */
  error?: unknown;
  /** Truthy: a turn is held. */
  exito?: unknown;
  /** "0" or 0 when there is none. */
  turnoId?: number | string;
  mensaje?: string;
  copago?: string;
}

export interface ColaGuardia {
  cantidadPacientes?: number;
  /** "HH:MM". */
  tiempoEspera?: string;
}

/** The queue's content entry; its three texts are read. */
export interface GuardiaCMS {
  texto1?: string;
  texto2?: string;
  texto3?: string;
}
