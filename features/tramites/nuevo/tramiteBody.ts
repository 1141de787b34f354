import type {
  AltaTramiteBody,
  ArchivoEnviado,
  CbuAsociado,
  ClasificacionTramite,
} from '@/core/types/tramites';
import { TIPO_CERTIFICADO, type TramiteTipoId } from '../../../store/constants/tramites';

/**
 * The new-request form: its values, the request file in its picked and sent forms, and the body that creates a
 * request of each of the 13 types.
 */

/** One pick of the file input with its kind and name: an image or a PDF (`assets`) or a camera photo. */
export interface ArchivoElegido {
  tipoImagen: string;
  name: string;
  base64?: string;
  uri?: string;
  assets?: { uri?: string; base64?: string; name?: string; size?: number }[];
  [field: string]: unknown;
}

/** The values of the new-request form; dates are entered as "DD/MM/YYYY". */
export interface FormularioTramite {
  nroArea?: string;
  nroTelefono?: string;
  email?: string;
  nroAsociado?: number;
  nroCorrelativo?: number | string;
  tipoTramite: ClasificacionTramite | '';
  lugarProfesional?: string;
  fecha?: string;
  mainFile: ArchivoElegido[];
  aditionalFiles: ArchivoElegido[];
  CBUNuevoFile: ArchivoElegido[];
  CBUActual: CbuAsociado;
  tieneCBU: boolean;
  comentario: string;
  fechaMenstruacion: string;
  fechaParto: string;
  ida: string;
  vuelta: string;
  transporte: '' | 'Autobus' | 'Automovil' | 'Avión' | 'Barco' | 'Tren' | 'Otro';
  nombreRecienNacido: string;
  apellidoRecienNacido: string;
  sexo: '' | 'Femenino' | 'Masculino';
  fechaNacimiento: string;
  dniRecienNacido: string;
  checkDni: boolean;
}

export const initialValues: Readonly<FormularioTramite> = Object.freeze({
  tipoTramite: '',
  mainFile: [],
  aditionalFiles: [],
  CBUNuevoFile: [],
  CBUActual: {},
  tieneCBU: false,
  comentario: '',
  fechaMenstruacion: '',
  fechaParto: '',
  ida: '',
  vuelta: '',
  transporte: '',
  nombreRecienNacido: '',
  apellidoRecienNacido: '',
  sexo: '',
  fechaNacimiento: '',
  dniRecienNacido: '',
  checkDni: false,
});

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * A fresh copy of the initial values for a run of type `id`; a refund starts from the stored bank account, which
 * makes a new proof optional when it has both its number and its bank.
 */
export function initialValuesFor(id: TramiteTipoId, cbu?: CbuAsociado): FormularioTramite {
  const values: FormularioTramite = {
    ...initialValues,
    mainFile: [],
    aditionalFiles: [],
    CBUNuevoFile: [],
    CBUActual: {},
  };
  if (Number(id) === 2 && cbu) {
    values.CBUActual = { ...cbu };
    values.tieneCBU = present(cbu.numero) && present(cbu.nombre);
  }
  return values;
}

/** The sent form of a picked file: its Base64 content (the pick's, else its first asset's), name and kind. */
export function archivoEnviado(file: ArchivoElegido): ArchivoEnviado {
  return {
    data: file.base64 ?? file.assets?.[0]?.base64 ?? '',
    nombreArchivo: file.name,
    tipoImagen: file.tipoImagen,
  };
}

/** "05/03/2024" as "20240305": the digits as entered. */
function yyyymmdd(entry: string | undefined): string | undefined {
  if (!entry) return undefined;
  const [day, month, year] = entry.split('/');
  return `${year}${month}${day}`;
}

/** "05/03/2024" as "2024-03-05T00:00:00-03": the day entered, whatever the device's time zone. */
function diaConHuso(entry: string | undefined): string | undefined {
  if (!entry) return undefined;
  const [day, month, year] = entry.split('/');
  return `${year}-${month}-${day}T00:00:00-03`;
}

const clasificacion = (values: FormularioTramite) =>
  values.tipoTramite === '' ? undefined : values.tipoTramite?.id;

type TypeFields = (values: FormularioTramite) => Partial<AltaTramiteBody>;

const RULES: Record<number, TypeFields> = {
  0: (v) => ({ clasificacion: clasificacion(v), lugar: v.lugarProfesional }),
  1: (v) => ({ clasificacion: clasificacion(v), lugar: v.lugarProfesional, fecha: yyyymmdd(v.fecha) }),
  2: (v) => ({ clasificacion: clasificacion(v) }),
  3: () => ({}),
  4: (v) => ({ clasificacion: clasificacion(v), lugar: v.lugarProfesional, fecha: yyyymmdd(v.fecha) }),
  15: (v) => ({ fechaFum: diaConHuso(v.fechaMenstruacion), fechaPp: diaConHuso(v.fechaParto) }),
  16: (v) => ({ fechaDesde: diaConHuso(v.ida), fechaHasta: diaConHuso(v.vuelta), transporte: v.transporte }),
  17: () => ({ tipoCertificado: TIPO_CERTIFICADO.ESTUDIANTE }),
  18: () => ({ tipoCertificado: TIPO_CERTIFICADO.DISCAPACIDAD }),
  19: (v) => ({
    nombre: v.nombreRecienNacido,
    apellido: v.apellidoRecienNacido,
    fechaNacimiento: diaConHuso(v.fechaNacimiento),
    sexo: v.sexo,
    ...(v.checkDni ? {} : { dni: v.dniRecienNacido }),
  }),
  21: () => ({}),
  22: (v) => ({ lugar: v.lugarProfesional, fecha: yyyymmdd(v.fecha) }),
  23: () => ({}),
};

/** Drops the fields without a value, keeping the order of the others. */
function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as T;
}

/**
 * The body that creates a request of type `id` from the form values, or -1 for a type without a body rule. The
 * values are read, never changed, so a second call gives the same body.
 */
export function generateBody(id: TramiteTipoId, values: FormularioTramite): AltaTramiteBody | -1 {
  const tipo = typeof id === 'string' && id.trim() === '' ? NaN : Number(id);
  const rule = RULES[tipo];
  if (!Number.isInteger(tipo) || !rule) return -1;
  const files = [
    ...values.mainFile,
    ...values.aditionalFiles,
    ...(tipo === 2 ? values.CBUNuevoFile : []),
  ].map(archivoEnviado);
  const common = withoutEmpty({
    origen: 'APP' as const,
    nroAsociado: values.nroAsociado,
    nroCorrelativo: values.nroCorrelativo,
    telefonoArea: values.nroArea,
    telefonoNumero: values.nroTelefono,
    mail: values.email,
  });
  return {
    ...common,
    comentario: values.comentario ?? '',
    files,
    ...withoutEmpty(rule(values)),
  };
}

/** The types whose first step has a classification drop-down. */
export function validarTramite(id: TramiteTipoId): boolean {
  return [0, 1, 2, 4].includes(Number(id)) && String(id).trim() !== '';
}

/** The icon of a file name, by the text between its first "." and the next. */
export function getIcon(name: string | null | undefined): 'image' | 'file-pdf' | 'file' {
  if (!name) return 'image';
  const extension = name.split('.')[1];
  if (extension === 'jpeg' || extension === 'jpg' || extension === 'png') return 'image';
  if (extension === 'pdf') return 'file-pdf';
  return 'file';
}
