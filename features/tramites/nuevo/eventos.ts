/*
 * Looks up the analytics event names of a type: `eventosTipo` turns the id into a number with
 * `tipoNumero` and reads a fixed table. The two flags beside the names tell a caller whether the
 * classification text goes with that event.
 */
import type { TramiteTipoId } from '../../../store/constants/tramites';
import { tipoNumero } from './formulario';

/** The wizard's analytics events of one labelled type. */
export interface EventosTipo {
  paso1: string;
  paso3: string;
  /** The step-3 event carries the classification text. */
  paso3ConTipo: boolean;
  creado: string;
  /** The creation event carries the classification text. */
  creadoConTipo: boolean;
}

/**
 * Names are written out, not built from a pattern: type 4 has 'paso1_internaciones' but
 * 'paso3_internacion'. The flags are independent too: type 21 carries the text at step 3 and not
 * at creation.
 */
const EVENTOS: Record<number, EventosTipo> = {
  0: {
    paso1: 'paso1_autorizacion',
    paso3: 'paso3_autorizacion',
    paso3ConTipo: true,
    creado: 'tramite_autorizacion_creado',
    creadoConTipo: true,
  },
  1: {
    paso1: 'paso1_practicas_ambulatorias',
    paso3: 'paso3_practicas_ambulatorias',
    paso3ConTipo: true,
    creado: 'tramite_practicas_creado',
    creadoConTipo: true,
  },
  2: {
    paso1: 'paso1_reintegro',
    paso3: 'paso3_reintegro',
    paso3ConTipo: true,
    creado: 'tramite_reintegro_creado',
    creadoConTipo: true,
  },
  3: {
    paso1: 'paso1_presupuesto_reintegro',
    paso3: 'paso3_presupuesto_reintegro',
    paso3ConTipo: false,
    creado: 'tramite_presupuesto_reintegro_creado',
    creadoConTipo: false,
  },
  4: {
    paso1: 'paso1_internaciones',
    paso3: 'paso3_internacion',
    paso3ConTipo: true,
    creado: 'tramite_internaciones_creado',
    creadoConTipo: true,
  },
  18: {
    paso1: 'paso1_certificado_discapacidad',
    paso3: 'paso3_certificado_discapacidad',
    paso3ConTipo: false,
    creado: 'tramite_certificado_discapacidad_creado',
    creadoConTipo: false,
  },
  21: {
    paso1: 'paso1_protesis_sin_cirugia',
    paso3: 'paso3_protesis_sin_cirugia',
    paso3ConTipo: true,
    creado: 'tramite_protesis_sin_cirugia_creado',
    creadoConTipo: false,
  },
  22: {
    paso1: 'paso1_protesis_con_cirugia',
    paso3: 'paso3_protesis_con_cirugia',
    paso3ConTipo: false,
    creado: 'tramite_protesis_con_cirugia_creado',
    creadoConTipo: false,
  },
};

/** The events of a type; the types 15, 16, 17, 19 and 23 have none. */
export function eventosTipo(id: TramiteTipoId | null | undefined): EventosTipo | undefined {
  // The id '18' becomes 18 and finds its entry. A null or blank id becomes NaN, which is no key of
  // the table, so the result is undefined; 0 is a real type.
  return EVENTOS[tipoNumero(id)];
}
