import type {
  CartillaCMS,
  EspecialidadesRubros,
  Favorito,
  Nomina,
  Prestador,
} from '../../core/types/cartilla';
import { SEED_BACKEND } from './files';

/** A provider of the directory with what only the member API knows: its lists and its category. */
export type SeedPrestador = Prestador & {
  nominas: string[];
  rubro?: string;
};

/** A saved favourite, owned by one member's credential. */
export type SeedFavorito = Favorito & {
  id: number;
  credencial: string;
};

export const especialidades: EspecialidadesRubros['especialidades'] = [
  ['101', 'CARDIOLOGÍA'],
  ['102', 'CARDIOLOGÍA INFANTIL'],
  ['103', 'CLÍNICA MÉDICA'],
  ['104', 'DERMATOLOGÍA'],
  ['105', 'GINECOLOGÍA'],
  ['106', 'PEDIATRÍA'],
  ['107', 'TRAUMATOLOGÍA'],
  ['108', 'OFTALMOLOGÍA'],
  ['109', 'OTORRINOLARINGOLOGÍA'],
  ['110', 'NEUROLOGÍA'],
  ['111', 'GASTROENTEROLOGÍA'],
  ['112', 'UROLOGÍA'],
  ['113', 'ENDOCRINOLOGÍA'],
  ['114', 'PSICOLOGÍA'],
  ['115', 'NUTRICIÓN'],
  ['116', 'KINESIOLOGÍA'],
].map(([codEspecialidad, descripcionEspecialidad]) => ({
  codEspecialidad: codEspecialidad!,
  descripcionEspecialidad: descripcionEspecialidad!,
}));

export const rubros: EspecialidadesRubros['rubros'] = [
  ['R1', 'LABORATORIOS DE ANÁLISIS CLÍNICOS'],
  ['R2', 'DIAGNÓSTICO POR IMÁGENES'],
  ['R3', 'ÓPTICAS'],
  ['R4', 'ODONTOLOGÍA'],
  ['R5', 'CENTROS DE REHABILITACIÓN'],
].map(([codigoRubro, descripcionRubro]) => ({
  codigoRubro: codigoRubro!,
  descripcionRubro: descripcionRubro!,
}));

interface Localidad {
  nombre: string;
  provincia: string;
  zona: string;
  lat: number;
  lng: number;
  /** Streets of that place: a provider's address is on one of them. */
  calles: readonly string[];
}

const CABA = 'CIUDAD AUTÓNOMA DE BUENOS AIRES';
const BSAS = 'BUENOS AIRES';

export const localidades: Localidad[] = [
  {
    nombre: 'PALERMO',
    provincia: CABA,
    zona: 'CABA',
    lat: -34.5889,
    lng: -58.4306,
    calles: ['Av. Santa Fe', 'Av. Córdoba', 'Av. Coronel Díaz', 'Güemes', 'Av. Scalabrini Ortiz'],
  },
  {
    nombre: 'BALVANERA',
    provincia: CABA,
    zona: 'CABA',
    lat: -34.6096,
    lng: -58.4036,
    calles: ['Av. Corrientes', 'Av. Rivadavia', 'Av. Pueyrredón', 'Lavalle', 'Tucumán'],
  },
  {
    nombre: 'BELGRANO',
    provincia: CABA,
    zona: 'CABA',
    lat: -34.5627,
    lng: -58.4564,
    calles: ['Av. Cabildo', 'Av. Juramento', 'Av. Monroe', 'Av. del Libertador', 'Cuba'],
  },
  {
    nombre: 'CABALLITO',
    provincia: CABA,
    zona: 'CABA',
    lat: -34.6189,
    lng: -58.4426,
    calles: ['Av. Rivadavia', 'Av. Acoyte', 'Av. Pedro Goyena', 'José María Moreno', 'Av. La Plata'],
  },
  {
    nombre: 'FLORES',
    provincia: CABA,
    zona: 'CABA',
    lat: -34.6286,
    lng: -58.4635,
    calles: ['Av. Rivadavia', 'Av. Nazca', 'Av. Carabobo', 'Av. Directorio', 'Yerbal'],
  },
  {
    nombre: 'NÚÑEZ',
    provincia: CABA,
    zona: 'CABA',
    lat: -34.5441,
    lng: -58.4638,
    calles: ['Av. Cabildo', 'Av. del Libertador', 'Av. Congreso', 'Crisólogo Larralde', 'Manuela Pedraza'],
  },
  {
    nombre: 'SAN NICOLÁS',
    provincia: CABA,
    zona: 'CABA',
    lat: -34.6037,
    lng: -58.3816,
    calles: ['Av. Corrientes', 'Lavalle', 'Tucumán', 'Av. Córdoba', 'Sarmiento'],
  },
  {
    nombre: 'SAN ISIDRO',
    provincia: BSAS,
    zona: 'NORTE',
    lat: -34.4708,
    lng: -58.5286,
    calles: ['Av. Centenario', 'Belgrano', '9 de Julio', 'Av. Márquez', 'Chacabuco'],
  },
  {
    nombre: 'VICENTE LÓPEZ',
    provincia: BSAS,
    zona: 'NORTE',
    lat: -34.5266,
    lng: -58.4796,
    calles: ['Av. Maipú', 'Av. del Libertador', 'Av. San Martín', 'Av. Mitre', 'Paraná'],
  },
  {
    nombre: 'TIGRE',
    provincia: BSAS,
    zona: 'NORTE',
    lat: -34.4264,
    lng: -58.5797,
    calles: ['Av. Cazón', 'Av. Liniers', 'Av. Santa María de las Conchas', 'Belgrano', 'Av. Italia'],
  },
  {
    nombre: 'AVELLANEDA',
    provincia: BSAS,
    zona: 'SUR',
    lat: -34.6623,
    lng: -58.3653,
    calles: ['Av. Mitre', 'Av. Belgrano', 'Av. Hipólito Yrigoyen', 'Güemes', 'Sarmiento'],
  },
  {
    nombre: 'LANÚS',
    provincia: BSAS,
    zona: 'SUR',
    lat: -34.7033,
    lng: -58.3953,
    calles: ['Av. Hipólito Yrigoyen', '9 de Julio', 'Margarita Weild', 'Av. San Martín', 'Anatole France'],
  },
  {
    nombre: 'QUILMES',
    provincia: BSAS,
    zona: 'SUR',
    lat: -34.7206,
    lng: -58.2546,
    calles: ['Av. Hipólito Yrigoyen', 'Rivadavia', 'Av. Calchaquí', 'Mitre', 'Alsina'],
  },
  {
    nombre: 'MORÓN',
    provincia: BSAS,
    zona: 'OESTE',
    lat: -34.6534,
    lng: -58.6198,
    calles: ['Av. Rivadavia', 'Belgrano', 'Sarmiento', 'Av. Eva Perón', 'Brown'],
  },
  {
    nombre: 'CASTELAR',
    provincia: BSAS,
    zona: 'OESTE',
    lat: -34.6518,
    lng: -58.6437,
    calles: ['Av. Santa Rosa', 'Arias', 'Carlos Casares', 'Av. Rivadavia', 'Sarmiento'],
  },
  {
    nombre: 'LA PLATA',
    provincia: BSAS,
    zona: 'SUR',
    lat: -34.9214,
    lng: -57.9545,
    calles: ['Calle 7', 'Calle 13', 'Calle 50', 'Diagonal 74', 'Calle 44'],
  },
];

export const provincias = [CABA, BSAS];

/** The zones the content entry offers in the place field. */
export const zonas = [
  { codigo: 'CABA', descripcion: 'Capital Federal' },
  { codigo: 'NORTE', descripcion: 'Zona Norte GBA' },
  { codigo: 'SUR', descripcion: 'Zona Sur GBA' },
  { codigo: 'OESTE', descripcion: 'Zona Oeste GBA' },
];

/** Directory lists: the general one, one per plan tier, and the lists each tier may consult. */
export const nominas: Record<string, Nomina> = {
  '100': {
    codNomina: '100',
    detalleNomina: 'CARTILLA GENERAL',
    descripcionNomina: 'Prestadores de todos los planes',
  },
  '210': {
    codNomina: '210',
    detalleNomina: 'CARTILLA TIVAN',
    descripcionNomina: 'Prestadores exclusivos del plan Tivan',
  },
  '220': {
    codNomina: '220',
    detalleNomina: 'CARTILLA VELDA',
    descripcionNomina: 'Prestadores exclusivos del plan Velda',
  },
  '230': {
    codNomina: '230',
    detalleNomina: 'CARTILLA KALDO',
    descripcionNomina: 'Prestadores exclusivos del plan Kaldo',
  },
};

export const nominasPorPlan: Record<string, string[]> = {
  TIVAN: ['100', '210'],
  VELDA: ['100', '220'],
  KALDO: ['100', '230'],
  LUMAR: ['100'],
};

/** Lists with a published PDF directory: two for Tivan (the chooser), one for Velda (opens at once), none else. */
export const nominasPdfPorPlan: Record<string, string[]> = {
  TIVAN: ['100', '210'],
  VELDA: ['220'],
};

/** Given names, each with the title of a doctor who bears it. */
const NOMBRES: readonly (readonly [nombre: string, titulo: 'Dra.' | 'Dr.'])[] = [
  ['Ana', 'Dra.'],
  ['Carlos', 'Dr.'],
  ['María José', 'Dra.'],
  ['Jorge', 'Dr.'],
  ['Lucía', 'Dra.'],
  ['Martín', 'Dr.'],
  ['Sofía', 'Dra.'],
  ['Pablo', 'Dr.'],
  ['Valeria', 'Dra.'],
  ['Hernán', 'Dr.'],
  ['Gabriela', 'Dra.'],
  ['Ramón', 'Dr.'],
  ['Inés', 'Dra.'],
  ['Diego', 'Dr.'],
  ['Paula', 'Dra.'],
  ['Esteban', 'Dr.'],
];
const APELLIDOS = [
  'González',
  'Rodríguez',
  'Fernández',
  'López',
  'Martínez',
  'Pérez',
  'Gómez',
  'Díaz',
  'Sánchez',
  'Romero',
  'Álvarez',
  'Torres',
  'Ruiz',
  'Suárez',
  'Benítez',
  'Acosta',
  'Medina',
  'Herrera',
  'Aguirre',
  'Peña',
];
const INSTITUCIONES = ['Centro Médico', 'Clínica', 'Instituto', 'Consultorios', 'Policlínico'];

/** A doctor's name, "Dra. Surname, Given name", titled after the given name. */
function medico(pick: <T>(list: readonly T[]) => T): string {
  const apellido = pick(APELLIDOS);
  const [nombre, titulo] = pick(NOMBRES);
  return `${titulo} ${apellido}, ${nombre}`;
}

/** A steady pseudo-random sequence, so every start builds the same directory. */
function sequence(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

export const TOTAL_PRESTADORES = 5000;

/**
 * A directory of 5,000 providers spread over the specialities, categories and localities. About one in twelve
 * has no coordinates, some have no phone, no floor or a comment; phones come in the forms the directory holds
 * (local numbers, with the area code, mobile, two numbers separated by "/").
 */
export function buildPrestadores(total = TOTAL_PRESTADORES): SeedPrestador[] {
  const rnd = sequence(17);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  const out: SeedPrestador[] = [];
  for (let i = 0; i < total; i++) {
    const loc = pick(localidades);
    const esRubro = rnd() < 0.15;
    const rubro = esRubro ? pick(rubros) : undefined;
    const especialidad = rubro ? rubro.descripcionRubro : pick(especialidades).descripcionEspecialidad;
    // A doctor's title was once drawn on its own: the draw is still taken, so every later value stays the same.
    if (!rubro) rnd();
    const nombre = rubro ? `${pick(INSTITUCIONES)} ${pick(APELLIDOS)}` : medico(pick);
    const numero = 100 + Math.floor(rnd() * 5900);
    const calle = pick(loc.calles);
    const piso = rnd() < 0.4 ? String(1 + Math.floor(rnd() * 12)) : '';
    const depto = piso && rnd() < 0.7 ? pick(['A', 'B', 'C', 'D']) : '';
    const sinCoordenadas = i % 12 === 7;
    const lat = loc.lat + (rnd() - 0.5) * 0.03;
    const lng = loc.lng + (rnd() - 0.5) * 0.03;
    const tel = () => `4${Math.floor(100 + rnd() * 899)}-${Math.floor(1000 + rnd() * 8999)}`;
    const forma = rnd();
    const telefono =
      forma < 0.08
        ? ''
        : forma < 0.6
          ? tel()
          : forma < 0.75
            ? `${tel()} / ${tel()}`
            : forma < 0.9
              ? `(011) ${tel()}`
              : `15 5${Math.floor(100 + rnd() * 899)}-${Math.floor(1000 + rnd() * 8999)}`;
    const plan = pick(['210', '220', '230']);
    out.push({
      codPresta: `P${String(i + 1).padStart(5, '0')}`,
      nombreNomina: nombre.toUpperCase(),
      especialidad,
      rubro: rubro?.descripcionRubro,
      domicilio: `${calle} ${numero}`,
      domicilioCompleto: i % 3 === 0 ? `${calle} ${numero}${piso ? ` ${piso}°${depto}` : ''}` : '',
      piso,
      depto,
      localidad: loc.nombre,
      provincia: loc.provincia,
      telefono,
      comentario: rnd() < 0.2 ? 'Atención con turno previo' : '',
      latitud: sinCoordenadas ? '' : lat.toFixed(6),
      longitud: sinCoordenadas ? '' : lng.toFixed(6),
      existe: 0,
      // Most providers are in the general list; the rest only in one tier's list.
      nominas: rnd() < 0.8 ? ['100'] : [plan],
    });
  }
  return out;
}

/** Zone of a locality, by its name as the member API sends it. */
export function zonaDe(localidad: string | undefined): string | undefined {
  return localidades.find((l) => l.nombre === localidad)?.zona;
}

/** The directory as the member API holds it; built once per run. */
let built: SeedPrestador[] | undefined;
export const directorio = (): SeedPrestador[] => (built ??= buildPrestadores());

function fav(
  id: number,
  credencial: string,
  p: SeedPrestador,
  extra: Partial<SeedFavorito> = {},
): SeedFavorito {
  const { nominas: _n, rubro: _r, ...record } = p;
  const star = (v: string | undefined) => (v ? v : '*');
  return {
    ...record,
    id,
    credencial,
    existe: 1,
    piso: star(p.piso),
    depto: star(p.depto),
    telefono: star(p.telefono),
    domicilioCompleto: p.domicilio,
    ...extra,
  };
}

const first = (test: (p: SeedPrestador) => boolean) => directorio().find((p) => test(p) && p.latitud !== '')!;

/**
 * Saved favourites, copies of directory providers as the add saved them. The first family's holder has three
 * (a cardiologist in the capital, which his searches show with a filled heart; one saved without coordinates,
 * which the list places by its address); his wife has one; the others none.
 */
export function buildFavoritos(): SeedFavorito[] {
  const cardio = first((p) => p.especialidad === 'CARDIOLOGÍA' && zonaDe(p.localidad) === 'CABA');
  const imagenes = first((p) => p.rubro === 'DIAGNÓSTICO POR IMÁGENES');
  const trauma = first((p) => p.especialidad === 'TRAUMATOLOGÍA' && zonaDe(p.localidad) === 'NORTE');
  const pediatra = first((p) => p.especialidad === 'PEDIATRÍA');
  return [
    fav(501, '0441723000', cardio),
    fav(502, '0441723000', imagenes, { latitud: '', longitud: '' }),
    fav(503, '0441723000', trauma),
    fav(504, '0441723001', pediatra),
  ];
}

/** The directory's content entry. */
export const cartillaCMS: CartillaCMS & Record<string, unknown> = {
  contentType: 'CartillaType',
  title: 'Cartilla',
  pantallaPrincipal: {
    subtitulo: 'Buscá prestadores',
    labelEspecialidadRubro: 'Especialidad o rubro',
    labelProfesional: 'Nombre del profesional',
    labelProvinciaLocalidad: 'Provincia, zona o localidad',
    cantidadBusqueda: '3',
    cantidadBusquedaProfesional: 4,
    textoBoton: 'BUSCAR',
    textoBotonDescarga: 'DESCARGAR CARTILLA',
    descargaPDFHabilitada: 'true',
    // Each list's directory is this base followed by the list's code, served by the local backend.
    descargaPDFUrl: `${SEED_BACKEND}/documentos/cartillas/`,
    modalDescargaPDF: { titulo: 'Seleccioná las cartillas', textoBoton: 'SALIR' },
    revisionElastic: '7',
    comboZonas: zonas,
    textoMuestraZonas: [{ textoMuestraZona: 'zona' }, { textoMuestraZona: 'gran buenos aires' }],
  },
  pantallaResultados: {
    labelResultados: 'Encontramos ## resultados',
    labelOrdenarCercania: 'Ordenar por cercanía',
    labelFilasPagina: 'Filas por página:',
    textoBotonMapa: 'VER MAPA',
    textoBotonLista: 'VER LISTA',
    textoBotonDetalle: 'VER DETALLE',
    mensajeSinResultados: 'No encontramos resultados',
    mensajeSinResultadosSecundario: 'Probá con otra especialidad o con otro lugar',
    textoVolverResultados: 'VOLVER A BUSCAR',
  },
};

export const cartillaContent = { CartillaType: [cartillaCMS] };
