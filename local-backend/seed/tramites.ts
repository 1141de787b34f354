/*
 * Supplies the demo requests together with what their screens need around them: refund accounts,
 * classification options and texts. A request leads to the rest through two keys: the first eight
 * digits of its credential select the account of the family group, and its type number selects the
 * classification options and matches the filter values. The tables are plain module-level objects,
 * so every importer holds the same instances and a change made in place is seen by the others.
 */
import type {
  CbuAsociado,
  CronologiaTramite,
  OrdenInternacion,
  ProtesisTramite,
  Tramite,
} from '../../core/types/tramites';

/**
 * Requests of the seed members, of both generations and every state a card shows. `credencial` ties each one to
 * its member and is never sent; `cronologia`, `ordenes` and `protesis` are what the detail reads of it.
 */
export interface SeedTramite extends Tramite {
  /**
   * Ten digits, the family's associate number followed by the member's two-digit order.
   * '0441723001' therefore shares the account stored under '04417230' with '0441723000', while
   * their requests stay apart because the whole credential differs.
   */
  credencial: string;
  /**
   * Unique across the whole list, but not a measure of age: 3301845 was filed in May 2026 and the
   * higher 3303120 in March. Use fechaSolicitud for order.
   */
  nroTramite: number;
  /**
   * Selects the entry of seedClasificaciones, which exists only for types 0, 1, 2 and 4, and
   * corresponds to the value in FiltroTramitesWeb, where it is text ('15' for 15). Type 0 is a
   * real type, so a truthiness test would treat an authorization as having no type. Some types
   * used below, such as 14 and 22, have no filter entry.
   */
  tipoTramite: number;
  /**
   * A label of its own, not the filter's wording: type 15 is 'PMI' here and 'Plan materno
   * infantil' in the filter. Match types by number, not by this text.
   */
  nombreTramite: string;
  /**
   * Goes with idEstado where that is given: 0 is SOLICITADO, 1 EN PROCESO, 2 APROBADO and 3
   * RECHAZADO. Request 3309810 has only this text, which is why the field is required here. Since
   * 0 is a valid state number, an absent idEstado has to be told apart from 0.
   */
  estado: string;
  /**
   * Date and time without a zone, which JavaScript parses as local time. The dates in `ordenes`
   * end in Z instead, so '2026-12-20T00:00:00Z' read in Buenos Aires time is 21:00 on 19 December;
   * the two kinds need different handling to show the intended day. The fixed width also lets
   * these texts sort by time as they are.
   */
  fechaSolicitud: string;
  /**
   * A number, 0 for unread and 1 for read, so comparing it with true or false by identity does not
   * work. It is independent of age: Martín's oldest request, 3303120, is still unread.
   */
  leido: number;
  /**
   * Both values are non-empty text and so truthy; compare with 'S' or 'N'. The two 'N' requests,
   * 3309502 and 3302901, have no `cronologia`, but 'S' does not promise one: 3309977 is 'S' and
   * has none either.
   */
  tramiteOnline: 'S' | 'N';
  /**
   * Absent on most requests, so a reader must cope with undefined. Where it is present, `imagenes`
   * and `respuestas` are too, as empty lists when there is nothing to show. A reply may carry a
   * file and an empty text, as the member's own reply in 3302210 does.
   */
  cronologia?: CronologiaTramite;
  /** The orders of an approved internment: the internment (0) and its extensions. */
  ordenes?: OrdenInternacion[];
  /**
   * Only the two approved prosthesis requests have it. The one with surgery (type 22) also names
   * its internment, 'ni-7731'; the one without (type 21) has just the order, 'pp-6610', so
   * numeroInternacion cannot be assumed.
   */
  protesis?: ProtesisTramite;
}

/** Request type of the personal-data changes. */
export const TIPO_TRAMITE_DATOS_PERSONALES = 14;

/**
 * Builds a new object on each call, so no two requests share one contact. It is used whole when
 * there is nothing to add, or spread first into datosContacto with the details of the type after
 * it. The phone number keeps the dash it is given, as in '5823-4410'.
 */
const contacto = (telefonoArea: string, telefonoNumero: string, mail: string) => ({
  telefonoArea,
  telefonoNumero,
  mail,
});

/**
 * Order 00 of group 04417230. He owns 14 of the 22 requests, so his list is the one to use for
 * scrolling and for the different states.
 */
const MARTIN = '0441723000';
/**
 * In Martín's group, so her refunds use the same account, but her contact data in the requests is
 * her own.
 */
const LUCIA = '0441723001';
/**
 * The same credential for which the plan-change form gets its phone and e-mail as the text 'null'.
 */
const VALENTINA = '0441723003';
/**
 * Her group, 31852064, has no entry in seedCuentas, so she is the case of a member with a refund
 * request and no stored account.
 */
const CAROLINA = '3185206400';
/**
 * Order 04 of group 27093415, which has an account and is also the group listed in
 * cambioPlanPendiente.
 */
const MATEO = '2709341504';

/**
 * Grouped by member and newest first within each group, but not across groups: Lucía's request of
 * December follows Martín's of March, so a list that joins members needs its own sort. The dates
 * are fixed and do not move with the current day. In the internment 3310412 the orders follow on
 * without a gap, each extension starting the day after the previous discharge: the stay ends on 27
 * December and order 1 starts on the 28th. Keep that sequence when changing a date.
 */
export const seedTramites: SeedTramite[] = [
  // Martín, the holder: a long list with every state, unread ones and several types.
  {
    credencial: MARTIN,
    nroTramite: 3310412,
    tipoTramite: 4,
    nombreTramite: 'Internacion',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2026-12-18T10:30:00',
    leido: 0,
    tramiteOnline: 'S',
    nombreAsociado: 'GONZALEZ, MARTIN ALEJANDRO',
    hashPdf: 'f3a9c2e1b7d4',
    cronologia: {
      datosContacto: {
        ...contacto('11', '5823-4410', 'martin.gonzalez@example.com'),
        clasificacion: 'Clínica médica',
        lugar: 'Sanatorio Tarvel Palermo',
        fechaCirugia: '2026-12-20',
        comentario: 'Internación programada por indicación del Dr. Ferreyra.',
      },
      imagenes: [{ idDadora: 'dd-88120', tipoImagen: 'O', extensionArchivo: 'pdf' }],
      respuestas: [
        {
          fecha: '2026-12-19 09:15:00',
          origen: 'TARVEL',
          tipoTexto: 'A',
          texto: 'Tu internación fue autorizada.',
        },
      ],
    },
    ordenes: [
      {
        nroOrden: 0,
        descripcion: 'Internación clínica, habitación individual',
        fecIngreso: '2026-12-20T00:00:00Z',
        fecAlta: '2026-12-27T00:00:00Z',
      },
      {
        nroOrden: 1,
        descripcion: 'Prórroga por evolución clínica',
        fecIngreso: '2026-12-28T00:00:00Z',
        fecAlta: '2027-01-03T00:00:00Z',
      },
      {
        nroOrden: 2,
        descripcion: 'Prórroga para rehabilitación',
        fecIngreso: '2027-01-04T00:00:00Z',
        fecAlta: '2027-01-10T00:00:00Z',
      },
    ],
  },
  {
    credencial: MARTIN,
    nroTramite: 3310388,
    tipoTramite: 15,
    nombreTramite: 'PMI',
    estado: 'EN PROCESO',
    idEstado: 1,
    fechaSolicitud: '2026-12-10T11:05:00',
    leido: 0,
    tramiteOnline: 'S',
    cronologia: {
      datosContacto: {
        ...contacto('11', '5823-4410', 'martin.gonzalez@example.com'),
        datosAdicionales: { pmiFechaFun: '2026-09-01', pmiFechaPp: '2027-06-08' },
      },
      imagenes: [],
      respuestas: [],
    },
  },
  {
    credencial: MARTIN,
    nroTramite: 3310240,
    tipoTramite: 2,
    nombreTramite: 'Reintegro',
    estado: 'SOLICITADO',
    idEstado: 0,
    fechaSolicitud: '2026-11-27T16:40:00',
    leido: 1,
    tramiteOnline: 'S',
    cronologia: {
      datosContacto: {
        ...contacto('11', '5823-4410', 'martin.gonzalez@example.com'),
        clasificacion: 'Consulta médica',
        comentario: 'Consulta con especialista fuera de cartilla.',
      },
      imagenes: [
        { idDadora: 'dd-87001', tipoImagen: 'F', extensionArchivo: 'pdf' },
        { idDadora: 'dd-87002', tipoImagen: 'I', extensionArchivo: 'png' },
      ],
      respuestas: [],
    },
  },
  {
    credencial: MARTIN,
    nroTramite: 3309977,
    tipoTramite: 1,
    nombreTramite: 'Práctica Ambulatoria',
    estado: 'RECHAZADO',
    idEstado: 3,
    fechaSolicitud: '2026-11-12T09:20:00',
    leido: 0,
    tramiteOnline: 'S',
  },
  {
    // Only the state text: the chip follows it.
    credencial: MARTIN,
    nroTramite: 3309810,
    tipoTramite: 3,
    nombreTramite: 'Presupuesto',
    estado: 'APROBADO',
    fechaSolicitud: '2026-10-30T12:00:00',
    leido: 1,
    tramiteOnline: 'S',
  },
  {
    credencial: MARTIN,
    nroTramite: 3309655,
    tipoTramite: 23,
    nombreTramite: 'Discapacidad',
    estado: 'EN PROCESO',
    idEstado: 1,
    fechaSolicitud: '2026-10-15T15:10:00',
    leido: 1,
    tramiteOnline: 'S',
    cronologia: {
      datosContacto: contacto('11', '5823-4410', 'martin.gonzalez@example.com'),
      imagenes: [
        { idDadora: 'dd-85001', tipoImagen: 'I', extensionArchivo: 'pdf' },
        { idDadora: 'dd-85002', tipoImagen: 'I', extensionArchivo: 'png' },
        { idDadora: 'dd-85003', tipoImagen: 'C', extensionArchivo: 'pdf' },
      ],
      respuestas: [
        {
          fecha: '2026-10-20 10:30:00',
          origen: 'TARVEL',
          tipoTexto: 'T',
          texto: 'Estamos revisando la documentación del expediente.',
        },
      ],
    },
  },
  {
    // Filed by phone: the detail has nothing to show but the notice.
    credencial: MARTIN,
    nroTramite: 3309502,
    tipoTramite: 0,
    nombreTramite: 'Autorizacion',
    estado: 'SOLICITADO',
    idEstado: 0,
    fechaSolicitud: '2026-09-29T10:00:00',
    leido: 1,
    tramiteOnline: 'N',
  },
  {
    // A state number outside the table.
    credencial: MARTIN,
    nroTramite: 3309347,
    tipoTramite: 16,
    nombreTramite: 'Licencia Por Viaje',
    estado: 'PARA_SOLICITAR',
    idEstado: 7,
    fechaSolicitud: '2026-09-02T13:45:00',
    leido: 1,
    tramiteOnline: 'S',
    cronologia: {
      datosContacto: {
        ...contacto('11', '5823-4410', 'martin.gonzalez@example.com'),
        lugar: 'Madrid, España',
        datosAdicionales: {
          licenciaFechaDesde: '2026-09-15',
          licenciaFechaHasta: '2026-10-04',
          licenciaMedioTransporte: 'Avión',
        },
      },
      imagenes: [],
      respuestas: [],
    },
  },
  {
    credencial: MARTIN,
    nroTramite: 3309120,
    tipoTramite: 17,
    nombreTramite: 'Certificado Estudiante',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2026-08-21T08:30:00',
    leido: 1,
    tramiteOnline: 'S',
  },
  {
    credencial: MARTIN,
    nroTramite: 3308876,
    tipoTramite: 22,
    nombreTramite: 'Protesis Con Cirugía',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2026-07-14T17:00:00',
    leido: 1,
    tramiteOnline: 'S',
    protesis: { pedidoProtesis: 'pp-7731', numeroInternacion: 'ni-7731' },
  },
  {
    credencial: MARTIN,
    nroTramite: 3308540,
    tipoTramite: 19,
    nombreTramite: 'Inclusión Recién Nacido',
    estado: 'RECHAZADO',
    idEstado: 3,
    fechaSolicitud: '2026-06-03T11:15:00',
    leido: 1,
    tramiteOnline: 'S',
    cronologia: {
      datosContacto: {
        ...contacto('11', '5823-4410', 'martin.gonzalez@example.com'),
        lugar: 'Sanatorio Tarvel Palermo',
        datosAdicionales: {
          inclusionNombre: 'Emma',
          inclusionApellido: 'González',
          inclusionSexo: 'F',
          inclusionFechaNacimiento: '2026-05-28',
        },
      },
      imagenes: [],
      respuestas: [],
    },
  },
  {
    credencial: MARTIN,
    nroTramite: 3301845,
    tipoTramite: 0,
    nombreTramite: 'Autorizacion',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2026-05-04T10:12:00',
    leido: 1,
    tramiteOnline: 'S',
  },
  {
    credencial: MARTIN,
    nroTramite: 3302210,
    tipoTramite: 2,
    nombreTramite: 'Reintegro',
    estado: 'EN PROCESO',
    idEstado: 1,
    fechaSolicitud: '2026-04-01T16:40:00',
    leido: 0,
    tramiteOnline: 'S',
    hashPdf: 'r7c1e0a9d2',
    cronologia: {
      datosContacto: {
        ...contacto('11', '5823-4410', 'martin.gonzalez@example.com'),
        clasificacion: 'Medicamentos',
        comentario: 'Compra en farmacia fuera de la red.',
      },
      imagenes: [
        { idDadora: 'dd-86001', tipoImagen: 'F', extensionArchivo: 'pdf' },
        { idDadora: 'dd-86002', tipoImagen: 'C', extensionArchivo: 'pdf' },
      ],
      // Out of date order on purpose: the detail sorts them.
      respuestas: [
        {
          fecha: '2026-04-06 11:30:00',
          origen: 'TARVEL',
          tipoTexto: 'A',
          texto: 'Aprobamos el reintegro. Podés descargar el comprobante.',
        },
        {
          fecha: '2026-04-02 10:00:00',
          origen: 'AFILIADO',
          texto: '',
          imagen: { idDadora: 'dd-86003', tipoImagen: 'I', extensionArchivo: 'pdf' },
        },
        {
          fecha: '2026-04-03 09:15:00',
          origen: 'TARVEL',
          tipoTexto: 'N',
          texto: 'Estamos revisando la documentación que enviaste.',
        },
      ],
    },
  },
  {
    credencial: MARTIN,
    nroTramite: 3303120,
    tipoTramite: TIPO_TRAMITE_DATOS_PERSONALES,
    nombreTramite: 'Cambio de datos personales',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2026-03-20T18:02:00',
    leido: 0,
    tramiteOnline: 'S',
  },
  // Lucía.
  {
    credencial: LUCIA,
    nroTramite: 3310301,
    tipoTramite: 18,
    nombreTramite: 'Certificado Discapacidad',
    estado: 'EN PROCESO',
    idEstado: 1,
    fechaSolicitud: '2026-12-02T09:05:00',
    leido: 0,
    tramiteOnline: 'S',
  },
  {
    // A requested dossier: its documentation can still be removed.
    credencial: LUCIA,
    nroTramite: 3310150,
    tipoTramite: 23,
    nombreTramite: 'Discapacidad',
    estado: 'SOLICITADO',
    idEstado: 0,
    fechaSolicitud: '2026-11-20T10:00:00',
    leido: 1,
    tramiteOnline: 'S',
    cronologia: {
      datosContacto: contacto('11', '4771-2290', 'lucia.gonzalez@example.com'),
      imagenes: [
        { idDadora: 'dd-84001', tipoImagen: 'I', extensionArchivo: 'pdf' },
        { idDadora: 'dd-84002', tipoImagen: 'I', extensionArchivo: 'jpg' },
        { idDadora: 'dd-84003', tipoImagen: 'C', extensionArchivo: 'pdf' },
      ],
      respuestas: [],
    },
  },
  {
    credencial: LUCIA,
    nroTramite: 3309990,
    tipoTramite: 21,
    nombreTramite: 'Protesis sin Cirugía',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2026-11-16T14:00:00',
    leido: 1,
    tramiteOnline: 'S',
    protesis: { pedidoProtesis: 'pp-6610' },
  },
  {
    credencial: LUCIA,
    nroTramite: 3302577,
    tipoTramite: 3,
    nombreTramite: 'Presupuesto',
    estado: 'SOLICITADO',
    idEstado: 0,
    fechaSolicitud: '2026-10-15T09:05:00',
    leido: 0,
    tramiteOnline: 'S',
  },
  // Tomás has none. Valentina filed one by phone.
  {
    credencial: VALENTINA,
    nroTramite: 3302901,
    tipoTramite: 1,
    nombreTramite: 'Práctica Ambulatoria',
    estado: 'RECHAZADO',
    idEstado: 3,
    fechaSolicitud: '2026-08-08T12:30:00',
    leido: 0,
    tramiteOnline: 'N',
  },
  // Carolina, a suspended member, still sees hers.
  {
    credencial: CAROLINA,
    nroTramite: 3307802,
    tipoTramite: 2,
    nombreTramite: 'Reintegro',
    estado: 'EN PROCESO',
    idEstado: 1,
    fechaSolicitud: '2026-11-09T10:10:00',
    leido: 0,
    tramiteOnline: 'S',
  },
  {
    credencial: CAROLINA,
    nroTramite: 3307711,
    tipoTramite: 0,
    nombreTramite: 'Autorizacion',
    estado: 'APROBADO',
    idEstado: 2,
    fechaSolicitud: '2026-10-05T11:40:00',
    leido: 1,
    tramiteOnline: 'S',
  },
  {
    credencial: MATEO,
    nroTramite: 3304008,
    tipoTramite: 23,
    nombreTramite: 'Discapacidad',
    estado: 'EN PROCESO',
    idEstado: 1,
    fechaSolicitud: '2026-02-03T11:45:00',
    leido: 1,
    tramiteOnline: 'S',
  },
];

/** The refund bank accounts, by associate number; a group without one answers no content. */
export const seedCuentas: Record<string, CbuAsociado> = {
  '04417230': { nombre: 'Banco de la Ciudad', numero: '0290000100000012345674' },
  '27093415': { nombre: 'Banco Nación', numero: '0110599520000001234569' },
};

/** The classification options of the types whose first step asks for one. */
export const seedClasificaciones: Record<number, { clasificacion: number; descripcion: string }[]> = {
  0: [
    { clasificacion: 1, descripcion: 'Cirugía' },
    { clasificacion: 2, descripcion: 'Estudios de alta complejidad' },
    { clasificacion: 3, descripcion: 'Kinesiología' },
  ],
  1: [
    { clasificacion: 4, descripcion: 'Análisis clínicos' },
    { clasificacion: 5, descripcion: 'Diagnóstico por imágenes' },
  ],
  2: [
    { clasificacion: 6, descripcion: 'Consulta médica' },
    { clasificacion: 7, descripcion: 'Medicamentos' },
    { clasificacion: 8, descripcion: 'Óptica' },
  ],
  4: [
    { clasificacion: 9, descripcion: 'Clínica médica' },
    { clasificacion: 10, descripcion: 'Quirúrgica' },
  ],
};

/** The requests' content entries of the list and the detail (the chooser's and the wizard's are in tramitesNuevo.ts). */
export const tramitesContent: Record<string, Record<string, unknown>[]> = {
  TramiteMensajeModalType: [
    {
      tipo: 'tramite',
      mensaje1: 'Antes de iniciar tu trámite, tené a mano la documentación.',
      mensaje2: 'Recordá:',
      mensaje3: 'los archivos no pueden superar los 5 MB',
      mensaje4: 'y deben ser legibles.',
    },
  ],
  TramiteDetalleType: [
    {
      tituloWarning: 'Mientras tu trámite esté solicitado podés cambiar sus archivos o cancelarlo.',
    },
  ],
  FiltroTramitesWeb: [
    { value: '0', label: 'Autorizaciones' },
    { value: '1', label: 'Prácticas ambulatorias' },
    { value: '2', label: 'Reintegros' },
    { value: '3', label: 'Presupuestos' },
    { value: '4', label: 'Internaciones' },
    { value: '15', label: 'Plan materno infantil' },
    { value: '23', label: 'Expediente de discapacidad' },
  ],
  TramitesMensajeType: [
    {
      titulo: 'Revisá tu solicitud',
      mensaje: 'Te avisaremos por correo cuando tu trámite cambie de estado.',
    },
  ],
};
