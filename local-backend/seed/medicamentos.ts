/*
 * Builds the starting rows for medication requests, prescriptions and enabled programmes as they
 * stand on a given day. Requests are kept as a short list of entries, and each entry is expanded
 * into a full row: dates are counted back from the day passed in, medicine lines are picked by
 * programme and list position, and files and replies follow from the state. Contact data comes
 * from the member records, so a request whose credential matches no member stops the whole build.
 * Prescriptions and enabled programmes are written out directly, without that check. The
 * medicine-line arrays are shared by reference between rows and calls.
 */
import type {
  MedicamentoHabilitado,
  MedicamentoSolicitado,
  Receta,
  TramiteMedicamento,
  UltimoContacto,
} from '../../core/types/medicamentos';
import type { ArchivoTramite, RespuestaTramite } from '../../core/types/tramites';
import { contactoDe, families } from './members';

/**
 * Medication requests of the seed members. `credencial` ties each one to its member and is never sent; the
 * medicine lines are sent only by their own read; `respuestas`, `imagenes` and `contacto` make up the detail.
 */
export interface SeedMedicamento extends TramiteMedicamento {
  credencial: string;
  /**
   * Its last three digits also form the ids of the row's files, so two requests that end alike
   * would get the same file ids.
   */
  nroTramite: number;
  /** Programme: 11 special medications, 12 diabetes, 13 chronic medications. */
  tipoTramite: 11 | 12 | 13;
  nombreTramite: string;
  /**
   * Rows in process carry a trailing space here ("EN PROCESO "), so an exact comparison with the
   * key in ESTADOS fails; idEstado has no such trap.
   */
  estado: string;
  idEstado: number;
  fechaSolicitud: string;
  /**
   * 1 unless the entry sets 0 itself.
   */
  leido: number;
  tramiteOnline: 'S' | 'N';
  nombreAsociado: string;
  /**
   * The last two digits of the credential, which are the member's order in the group.
   */
  nroIntegrante: string;
  tipoMovimiento: string;
  medicamentos: MedicamentoSolicitado[];
  contacto: UltimoContacto & { lugar: string; fechaCirugia: string; comentario: string };
  /**
   * The "O" file is present on every row built here; the "I" file is added only while the request
   * is open.
   */
  imagenes: (ArchivoTramite & { idDadora: string; tipoImagen: 'O' | 'I'; extensionArchivo: string })[];
  respuestas: (RespuestaTramite & { imagen?: ArchivoTramite })[];
}

/**
 * Its medicine lines point at the same LINEAS arrays the requests use, so changing them in place
 * changes both.
 */
export interface SeedReceta extends Receta {
  credencial: string;
  patReceta: number;
  codPatologia: number;
  tipoTramite: 11 | 12 | 13;
  fecha: string;
  medicamentos: MedicamentoSolicitado[];
}

/**
 * One row for each member and programme; a member enabled for two programmes has two rows.
 */
export interface SeedHabilitado extends MedicamentoHabilitado {
  credencial: string;
}

/** What the medication tables hold after each reset; dates are counted back from the day of the reset. */
export interface SeedMedicamentosData {
  medicamentos: SeedMedicamento[];
  recetas: SeedReceta[];
  habilitados: SeedHabilitado[];
}

/**
 * The programme filter in the seeded content spells these names the same way, so a change here has
 * to be made there too.
 */
const PROGRAMAS = {
  11: 'MEDICAMENTOS ESPECIALES',
  12: 'DIABETES',
  13: 'MEDICAMENTOS CRONICOS (PROGRAMA DE MEDICACION CRONICA)',
} as const;

/**
 * The keys are also the source of the Estado type. A state added here would compile, but
 * medicamento would treat it as neither open nor answered: no "I" file and only the member's own
 * message.
 */
const ESTADOS = { SOLICITADO: 0, 'EN PROCESO': 1, APROBADO: 2, RECHAZADO: 3 } as const;

/**
 * Two variants per programme, which medicamento selects with an index of 0 or 1; removing one
 * would leave some requests with undefined lines. A quantity may be 0 or absent, and readers of
 * the rows have to cope with both.
 */
const LINEAS: Record<11 | 12 | 13, MedicamentoSolicitado[][]> = {
  11: [
    [{ nombreMedicamento: 'Somatropina 12 mg cartucho', cantidad: 4 }],
    [{ nombreMedicamento: 'Adalimumab 40 mg jeringa prellenada', cantidad: 2 }],
  ],
  12: [
    [
      { nombreMedicamento: 'Metformina 850 mg x 60 comprimidos', cantidad: 2 },
      { nombreMedicamento: 'Tiras reactivas x 50', cantidad: 1 },
    ],
    [{ nombreMedicamento: 'Insulina glargina 100 UI/ml lapicera', cantidad: 0 }],
  ],
  13: [
    [{ nombreMedicamento: 'Levotiroxina 75 mcg x 50 comprimidos' }],
    [
      { nombreMedicamento: 'Enalapril 10 mg x 30 comprimidos', cantidad: 1 },
      { nombreMedicamento: 'Atorvastatina 20 mg x 30 comprimidos', cantidad: 1 },
    ],
  ],
};

type Estado = keyof typeof ESTADOS;

/**
 * The short form of a request: just what differs from one to the next. medicamento fills in the
 * rest.
 */
interface Pedido {
  credencial: string;
  nombreAsociado: string;
  nroTramite: number;
  tipo: 11 | 12 | 13;
  estado: Estado;
  /** Days before the reset. */
  hace: number;
  leido?: 0 | 1;
  /**
   * Falls back to "NUEVO TRATAMIENTO"; a given value is copied as it is, trailing space included.
   */
  movimiento?: string;
  respuestas?: SeedMedicamento['respuestas'];
}

/**
 * Relies on Date normalising a day of zero or below into the previous months: 9 days before 5
 * March 2027 asks for day -4 of March and gives 2027-02-24. Working on local calendar parts keeps
 * the result clear of clock changes and of the day shift a UTC conversion could bring.
 */
function dia(today: Date, daysBack: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * These names are written by hand, apart from the member records, so a rename there does not reach
 * the requests.
 */
const GONZALEZ = 'GONZÁLEZ, MARTÍN ALEJANDRO';
const PEREYRA = 'PEREYRA, LUCÍA FERNANDA';
const VALENTINA = 'GONZÁLEZ, VALENTINA';
const MATEO = 'FERNÁNDEZ, MATEO';
const CAROLINA = 'RODRÍGUEZ, CAROLINA INÉS';

/**
 * Takes a day already formatted by dia. The 10:30 time keeps the approval after the 09:00 request
 * even when both fall on the same day. Every approval points at the same attachment id.
 */
const aprobacion = (fecha: string): SeedMedicamento['respuestas'][number] => ({
  fecha: `${fecha}T10:30:00`,
  origen: 'TARVEL',
  tipoTexto: 'A',
  texto: 'Tu solicitud fue aprobada. Podés retirar la medicación en la farmacia de tu preferencia.',
  codNovedad: '2',
  imagen: { idDadora: 'DD880001A', tipoImagen: 'A', extensionArchivo: 'pdf' },
});

/**
 * Position matters: an even index takes the first medicine variant and an odd one the second. The
 * first entry (index 0, programme 12) gets metformin and test strips, the fourth (index 3, also
 * 12) gets insulin. Inserting an entry flips the variant of those after it. The list is not in
 * date order.
 */
const PEDIDOS: Pedido[] = [
  // The holder: every state, every programme, recent and older ones, enough to scroll.
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5120901,
    tipo: 12,
    estado: 'SOLICITADO',
    hace: 1,
    leido: 0,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5120874,
    tipo: 13,
    estado: 'EN PROCESO',
    hace: 9,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5120811,
    tipo: 11,
    estado: 'EN PROCESO',
    hace: 20,
    leido: 0,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5120388,
    tipo: 12,
    estado: 'APROBADO',
    hace: 60,
    leido: 0,
    movimiento: 'RENOVACION ',
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5120390,
    tipo: 13,
    estado: 'RECHAZADO',
    hace: 60,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5120402,
    tipo: 11,
    estado: 'APROBADO',
    hace: 30,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5119920,
    tipo: 12,
    estado: 'SOLICITADO',
    hace: 45,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5119655,
    tipo: 13,
    estado: 'EN PROCESO',
    hace: 380,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5118240,
    tipo: 12,
    estado: 'APROBADO',
    hace: 150,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5117002,
    tipo: 13,
    estado: 'RECHAZADO',
    hace: 200,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5116513,
    tipo: 11,
    estado: 'APROBADO',
    hace: 400,
  },
  {
    credencial: '0441723000',
    nombreAsociado: GONZALEZ,
    nroTramite: 5115077,
    tipo: 12,
    estado: 'APROBADO',
    hace: 520,
  },
  // The spouse: a few of her own.
  {
    credencial: '0441723001',
    nombreAsociado: PEREYRA,
    nroTramite: 5120455,
    tipo: 13,
    estado: 'EN PROCESO',
    hace: 12,
    movimiento: 'ALTA',
  },
  {
    credencial: '0441723001',
    nombreAsociado: PEREYRA,
    nroTramite: 5120460,
    tipo: 11,
    estado: 'RECHAZADO',
    hace: 40,
    leido: 0,
  },
  // A daughter with only old closed requests and no prescription: an empty list with the history off.
  {
    credencial: '0441723003',
    nombreAsociado: VALENTINA,
    nroTramite: 5110331,
    tipo: 12,
    estado: 'APROBADO',
    hace: 240,
  },
  {
    credencial: '0441723003',
    nombreAsociado: VALENTINA,
    nroTramite: 5110120,
    tipo: 11,
    estado: 'RECHAZADO',
    hace: 300,
  },
  // Another family.
  {
    credencial: '2709341504',
    nombreAsociado: MATEO,
    nroTramite: 5121003,
    tipo: 11,
    estado: 'SOLICITADO',
    hace: 3,
  },
  // The suspended holder.
  {
    credencial: '3185206400',
    nombreAsociado: CAROLINA,
    nroTramite: 5121100,
    tipo: 12,
    estado: 'APROBADO',
    hace: 25,
  },
];

/** The contact data a request was filed with: its own member's. */
function contactoDelPedido(credencial: string): UltimoContacto {
  // The credential splits into eight digits for the group and two for the member: 0441723003 looks
  // up group 04417230, then order 03. A missing group and a missing member both end as undefined.
  const member = families
    .find((f) => f.nroAsociado === credencial.slice(0, 8))
    ?.members.find((m) => m.orden === credencial.slice(8));
  if (!member) throw new Error(`Medication request of no seed member: ${credencial}`);
  return contactoDe(member);
}

/**
 * The index is used only to choose the medicine variant; everything else follows from the entry
 * and the day.
 */
function medicamento(today: Date, p: Pedido, i: number): SeedMedicamento {
  const fechaSolicitud = dia(today, p.hace);
  const lineas = LINEAS[p.tipo][i % 2]!;
  // The member's opening message, kept apart because each branch of the replies below ends with
  // it.
  const pedido: RespuestaTramite = {
    fecha: `${fechaSolicitud}T09:00:00`,
    origen: 'AFILIADO',
    tipoTexto: 'N',
    texto: 'Adjunto la receta.',
  };
  // An answer is dated two days after the request but never later than today: a request 60 days
  // old is answered at 58, and one a day old would be answered at 0 rather than at -1, which is
  // tomorrow. Request 5120901 is open, so it gets the files DD770901O and DD771901I; a closed one
  // gets only the first.
  return {
    credencial: p.credencial,
    nroTramite: p.nroTramite,
    tipoTramite: p.tipo,
    nombreTramite: PROGRAMAS[p.tipo],
    estado: p.estado === 'EN PROCESO' ? 'EN PROCESO ' : p.estado,
    idEstado: ESTADOS[p.estado],
    fechaSolicitud,
    leido: p.leido ?? 1,
    tramiteOnline: 'S',
    nombreAsociado: p.nombreAsociado,
    nroIntegrante: p.credencial.slice(8),
    tipoMovimiento: p.movimiento ?? 'NUEVO TRATAMIENTO',
    medicamentos: lineas,
    contacto: {
      ...contactoDelPedido(p.credencial),
      lugar: 'Hospital Italiano',
      fechaCirugia: '',
      comentario: 'Tratamiento indicado por el médico de cabecera.',
    },
    // Open requests also carry a picture the member added, to show in the viewer.
    imagenes: [
      { idDadora: `DD${770000 + (p.nroTramite % 1000)}O`, tipoImagen: 'O', extensionArchivo: 'pdf' },
      ...(p.estado === 'SOLICITADO' || p.estado === 'EN PROCESO'
        ? [
            {
              idDadora: `DD${771000 + (p.nroTramite % 1000)}I`,
              tipoImagen: 'I' as const,
              extensionArchivo: 'jpg',
            },
          ]
        : []),
    ],
    // Listed with the later reply first: the app orders them by date.
    respuestas:
      p.estado === 'APROBADO'
        ? [aprobacion(dia(today, Math.max(p.hace - 2, 0))), pedido]
        : p.estado === 'RECHAZADO'
          ? [
              {
                fecha: `${dia(today, Math.max(p.hace - 2, 0))}T11:15:00`,
                origen: 'TARVEL',
                tipoTexto: 'R',
                texto: 'La receta está vencida. Presentá una receta con menos de 30 días de emitida.',
                codNovedad: '3',
              },
              pedido,
            ]
          : [pedido],
  };
}

/** The seed tables as of `today`. */
export function seedMedicamentosData(today: Date = new Date()): SeedMedicamentosData {
  // The default day is evaluated on each call, so a later reset moves the dates along. In the
  // prescriptions, nroIntegrante is typed by hand and has to match the last two digits of
  // credencial. The enabled programmes' names match the nombreMedicamento values of the seeded
  // content's programme entries, which is why diabetes is not taken from PROGRAMAS here.
  return {
    medicamentos: PEDIDOS.map((p, i) => medicamento(today, p, i)),
    recetas: [
      {
        credencial: '0441723000',
        patReceta: 780114,
        codPatologia: 250,
        tipoTramite: 12,
        nombreTramite: PROGRAMAS[12],
        fecha: dia(today, 70),
        revaluacion: 'NO',
        nroIntegrante: '00',
        tipoMovimiento: 'RECETA VIGENTE',
        medicamentos: LINEAS[12][0]!,
      },
      {
        credencial: '0441723000',
        patReceta: 780398,
        codPatologia: 401,
        tipoTramite: 13,
        nombreTramite: PROGRAMAS[13],
        fecha: dia(today, 200),
        revaluacion: 'SI',
        nroIntegrante: '00',
        tipoMovimiento: 'RECETA VIGENTE',
        medicamentos: LINEAS[13][1]!,
      },
      {
        credencial: '0441723001',
        patReceta: 781020,
        codPatologia: 244,
        tipoTramite: 13,
        nombreTramite: PROGRAMAS[13],
        fecha: dia(today, 15),
        revaluacion: 'NO',
        nroIntegrante: '01',
        tipoMovimiento: 'RECETA VIGENTE',
        medicamentos: LINEAS[13][0]!,
      },
      {
        credencial: '3185206400',
        patReceta: 782200,
        codPatologia: 250,
        tipoTramite: 12,
        nombreTramite: PROGRAMAS[12],
        fecha: dia(today, 90),
        revaluacion: 'NO',
        nroIntegrante: '00',
        tipoMovimiento: 'RECETA VIGENTE',
        medicamentos: LINEAS[12][1]!,
      },
    ],
    habilitados: [
      { credencial: '0441723000', tipoTramite: 12, nombreMedicamento: 'Diabetes' },
      { credencial: '0441723000', tipoTramite: 13, nombreMedicamento: PROGRAMAS[13] },
      { credencial: '0441723001', tipoTramite: 13, nombreMedicamento: PROGRAMAS[13] },
      { credencial: '3185206400', tipoTramite: 12, nombreMedicamento: 'Diabetes' },
    ],
  };
}

/** The last contact data a member gave, by credential. */
export const seedUltimoContacto: Record<string, UltimoContacto> = {
  '0441723000': { telefonoArea: '11', telefonoNumero: '58234410', mail: 'martin.gonzalez@example.com' },
  '0441723001': { telefonoArea: '11', telefonoNumero: '62479031', mail: 'lucia.pereyra@example.com' },
};
