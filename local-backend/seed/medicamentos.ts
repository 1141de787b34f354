import type { MedicamentoSolicitado, TramiteMedicamento } from '../../core/types/medicamentos';

/** Medication requests of the seed members. `credencial` ties each one to its member and is never sent. */
export interface SeedMedicamento extends TramiteMedicamento {
  credencial: string;
  nroTramite: number;
  /** Programme: 11 special medications, 12 diabetes, 13 chronic medications. */
  tipoTramite: 11 | 12 | 13;
  nombreTramite: string;
  estado: string;
  idEstado: number;
  fechaSolicitud: string;
  leido: number;
  tramiteOnline: 'S' | 'N';
  nombreAsociado: string;
  nroIntegrante: string;
  tipoMovimiento: string;
  medicamentos: MedicamentoSolicitado[];
}

export const seedMedicamentos: SeedMedicamento[] = [
  {
    credencial: '0441723000',
    nroTramite: 5120388,
    tipoTramite: 12,
    nombreTramite: 'DIABETES',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2031-01-12',
    leido: 0,
    tramiteOnline: 'S',
    nombreAsociado: 'GONZÁLEZ, MARTÍN ALEJANDRO',
    nroIntegrante: '00',
    tipoMovimiento: 'RENOVACION ',
    medicamentos: [
      { nombreMedicamento: 'Metformina 850 mg x 60 comprimidos', cantidad: 2 },
      { nombreMedicamento: 'Tiras reactivas x 50', cantidad: 1 },
    ],
  },
  {
    credencial: '0441723001',
    nroTramite: 5120455,
    tipoTramite: 13,
    nombreTramite: 'MEDICAMENTOS CRONICOS',
    estado: 'EN PROCESO',
    idEstado: 1,
    fechaSolicitud: '2031-02-02',
    leido: 0,
    tramiteOnline: 'S',
    nombreAsociado: 'PEREYRA, LUCÍA FERNANDA',
    nroIntegrante: '01',
    tipoMovimiento: 'ALTA',
    medicamentos: [{ nombreMedicamento: 'Levotiroxina 75 mcg x 50 comprimidos' }],
  },
  {
    credencial: '2709341504',
    nroTramite: 5121003,
    tipoTramite: 11,
    nombreTramite: 'MEDICAMENTOS ESPECIALES',
    estado: 'SOLICITADO',
    idEstado: 0,
    fechaSolicitud: '2031-02-20',
    leido: 1,
    tramiteOnline: 'S',
    nombreAsociado: 'FERNÁNDEZ, MATEO',
    nroIntegrante: '04',
    tipoMovimiento: 'ALTA',
    medicamentos: [{ nombreMedicamento: 'Somatropina 12 mg cartucho', cantidad: 4 }],
  },
];
