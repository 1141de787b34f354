/*
 * Supplies the seeded data about the organisation's places, useful phones, downloadable forms and
 * complaints book. Places are plain lists in the shapes of the core types, with pictures generated
 * while the module loads, whereas phones, forms and complaints are maps from entry name to
 * records. Each plan's phone entry comes from one builder that varies the card order and the chat
 * number and repeats the rest. Forms point to their files through a shared table of ids. The
 * constants run from top to bottom, so the helpers must stay above the lists that call them.
 */
import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  SanatorioPropio,
} from '../../core/types/institucional';

import type { CmsFile } from './contentTypes';
import { simplePdf, solidPng } from './files';

/** A picture of each place, as a self-contained address (the backend's own address is not known to the seed). */
const foto = (id: string) => {
  // Adds up the character codes of the id, keeping the remainder by 120 at each step, so the
  // result stays within 0 to 119 and the same id gives the same tone on every start. For
  // 'centro-caballito' the codes add up to 1635, and 1635 % 120 is 75.
  const tone = [...id].reduce((n, c) => (n + c.charCodeAt(0)) % 120, 0);
  // Only red varies, from 2 to 121, which fits in one byte; a tone of 75 gives the colour [77, 89,
  // 158]. The picture is 107 by 97 pixels of that single colour, so it compresses well and stays
  // short enough to embed as base64.
  return `data:image/png;base64,${solidPng(107, 97, [2 + tone, 89, 158]).toString('base64')}`;
};

/**
 * Coordinates are one string, latitude first, and the spacing after the comma differs between
 * records. The first picture address also has a space at each end, so a reader has to trim these
 * values before using them.
 */
export const centrosMedicosSeed: CentroMedicoInstitucional[] = [
  {
    descripcion_centro: 'Centro Médico Caballito',
    domicilio_centro: 'Av. Pedro Goyena 1150, Caballito',
    telefonos_centro: '4901-2200 / 4901-2201',
    geoloc_centro: '-34.6275, -58.4400',
    urlimage_centro: ` ${foto('centro-caballito')} `,
  },
  {
    descripcion_centro: 'Centro Médico Belgrano',
    domicilio_centro: 'Av. Cabildo 2040, Belgrano',
    telefonos_centro: '5291-4400',
    geoloc_centro: '-34.5605,-58.4565',
    urlimage_centro: foto('centro-belgrano'),
  },
  {
    descripcion_centro: 'Centro Médico La Plata',
    domicilio_centro: 'Calle 7 N° 1020, La Plata',
    telefonos_centro: '0221 427-3300',
    geoloc_centro: '-34.9205, -57.9536',
    urlimage_centro: foto('centro-laplata'),
  },
  // Its location is not known yet: it keeps its card and gets no marker.
  {
    descripcion_centro: 'Centro Médico Quilmes',
    domicilio_centro: 'Rivadavia 350, Quilmes',
    telefonos_centro: '4253-8800',
    geoloc_centro: '',
    urlimage_centro: foto('centro-quilmes'),
  },
];

/**
 * The Caballito record repeats the address and coordinates of the medical centre there, so a move
 * has to be made in both lists. An empty `geoloc` means there is no position to split into
 * numbers.
 */
export const centrosVacunacionSeed: CentroVacunacion[] = [
  {
    descripcion: 'Vacunatorio Caballito',
    direccion: 'Av. Pedro Goyena 1150, Caballito',
    horario: 'Lunes a viernes de 8:00 a 19:00. Sábados de 9:00 a 13:00.',
    geoloc: '-34.6275, -58.4400',
  },
  {
    descripcion: 'Vacunatorio Palermo',
    direccion: 'Av. Santa Fe 3560, Palermo',
    horario: 'Lunes a viernes de 9:00 a 17:00.',
    geoloc: '-34.5880, -58.4110',
  },
  {
    descripcion: 'Vacunatorio Morón',
    direccion: 'Belgrano 120, Morón',
    horario: 'Martes y jueves de 10:00 a 16:00.',
    geoloc: '',
  },
];

/**
 * The phone key ends in `_sanatario`, unlike its `_sanatorio` siblings, and has to match the core
 * type as spelt. Two numbers share one string, separated by ' / '.
 */
export const sanatoriosSeed: SanatorioPropio[] = [
  {
    descripcion_sanatorio: 'Sanatorio Tarvel Central',
    domicilio_sanatorio: 'Av. Rivadavia 4800, Caballito',
    telefonos_sanatario: '5199-3000 / 5199-3001',
    geoloc_sanatorio: '-34.6180, -58.4330',
    urlimage_sanatorio: foto('sanatorio-central'),
  },
  {
    descripcion_sanatorio: 'Sanatorio Tarvel Norte',
    domicilio_sanatorio: 'Av. Maipú 1500, Vicente López',
    telefonos_sanatario: '4796-5500',
    geoloc_sanatorio: '-34.5270, -58.4790',
    urlimage_sanatorio: foto('sanatorio-norte'),
  },
];

/** The member API's useful phones by the plan tier's first letter. */
export const telefonosUtilesSeed: Record<string, { plan: string; lineas: number }> = {
  T: { plan: 'TIVAN', lineas: 6 },
  V: { plan: 'VELDA', lineas: 4 },
  K: { plan: 'KALDO', lineas: 6 },
  L: { plan: 'LUMAR', lineas: 6 },
};

/**
 * One object serves all four plan entries by reference, so changing it in place for one plan
 * changes it for the others.
 */
const emergencias = {
  title: 'Central de emergencias',
  tarjetaPlan: [
    {
      telefonoBa1: 'CABA y GBA:',
      telefonoBa2: '4959-9000',
      telefonoInt1: 'Interior:',
      telefonoInt2: '0810-222-9000',
    },
  ],
};

/**
 * The customer-service chat's number, as the useful phones' card gives it (the app puts "+549" in front); the side
 * menu's item gives the same number whole, so both open one chat.
 */
export const WHATSAPP_ATENCION = '11 5555-0101';

/**
 * Without a number, the spreads of `{}` leave the chat and mail keys out altogether instead of
 * setting them to undefined. Only TIVAN passes one; the other plans get just `telefono` and
 * `horario`. The '&' in the text is raw and needs encoding before it goes into a URL query.
 */
const atencion = (whatsApp?: string) => ({
  title: 'Atención al cliente',
  tarjetaServAtenCliente: [
    {
      ...(whatsApp
        ? { whatsApp, whatsAppText: 'Hola, quiero hacer una consulta sobre mi plan & mis turnos' }
        : {}),
      telefono: '5199-2000 / 5199-2001',
      horario: 'Lunes a viernes de 8 a 20 h',
      ...(whatsApp ? { correoElectronico: 'atencion@tarvel.com.ar' } : {}),
    },
  ],
});

/**
 * Every plan receives all the card groups; `ordenSelecciones` names some of them by property name,
 * so renaming a property here means updating those lists too. When the order is a record, its keys
 * are positions: KALDO writes '1' before '0', yet JavaScript enumerates such keys in ascending
 * order, giving `centralEmergencia` first.
 */
const tierEntry = (
  colorPlan: string,
  ordenSelecciones: string[] | Record<string, string>,
  whatsApp?: string,
) => ({
  colorPlan,
  ordenSelecciones,
  centralEmergencia: [emergencias],
  servAtencionCliente: [atencion(whatsApp)],
  centralAutorizacion: [
    {
      title: 'Central de autorizaciones',
      centralAutorizacionesTarjeta: [
        {
          telefonoBa1: 'CABA y GBA:',
          telefonoBa2: '4959-9100',
          telefonoInt1: 'Interior:',
          telefonoInt2: '0810-222-9100',
        },
      ],
    },
  ],
  centralTurnos: [{ cardsTelefonos: [{ titulo: 'Central de turnos', telefono: '0810555-72583' }] }],
  sanatorios: { descripcion: 'Guardia de los sanatorios propios\nGuardia: 5199-3000 (las 24 horas)' },
  coberturaMedInternacional: {
    tituloPrincipal: 'Cobertura médica internacional',
    subtitulo: 'Desde el exterior',
    tarjetaCoberInternac: [
      { tipoDato: 'telf', titulo: 'Llamadas por cobrar:', dato: '5411 4000-1000' },
      { tipoDato: 'mail', dato: 'asistencia@tarvel.com.ar' },
      { tipoDato: 'website', dato: 'www.tarvel.com.ar/viajeros' },
    ],
  },
  asistenciaNacViajero: {
    tituloPrincipal: 'Asistencia al viajero nacional',
    subtitulo: 'A más de 100 km de tu domicilio',
    tarjetaCoberInternac: [{ tipoDato: 'telf', titulo: 'Teléfono:', dato: '0800-333-8273' }],
  },
});

/** The useful phones' content (the public entry and one private entry per plan tier) and the doctor call's heading. */
export const telefonosContent = {
  LlamandoAlDoctorMainPage: [{ title: '¿Para quién es la consulta con el médico?' }],
  TelefonosHomePublicaType: [{ titulo: 'Teléfonos útiles' }],
  TelefonosHomePrivadaType: [
    tierEntry(
      'TIVAN',
      [
        'servAtencionCliente',
        'centralEmergencia',
        'centralAutorizacion',
        'centralTurnos',
        'coberturaMedInternacional',
        'asistenciaNacViajero',
      ],
      WHATSAPP_ATENCION,
    ),
    // A record of positions, with gaps and a value that names no card.
    tierEntry('VELDA', { '0': 'centralEmergencia', '2': 'sanatorios', '5': 'servAtencionCliente' }),
    tierEntry('KALDO', { '1': 'centralTurnos', '0': 'centralEmergencia' }),
    tierEntry('LUMAR', ['centralEmergencia', 'servAtencionCliente', 'centralAutorizacion', 'centralTurnos']),
  ],
};

/**
 * Joins the cards in `formulariosContent` to the records in `formulariosFiles`. A new form needs
 * an id here, a card and a file; dropping only the file leaves a card that leads nowhere, as
 * 'no-existe' does.
 */
const FORM_IDS = {
  reintegro: '6a1e0c52-7b3f-4d8e-9a10-3c5f2e7b8d01',
  discapacidad: '6a1e0c52-7b3f-4d8e-9a10-3c5f2e7b8d02',
  ninez: '6a1e0c52-7b3f-4d8e-9a10-3c5f2e7b8d03',
  paquete: '6a1e0c52-7b3f-4d8e-9a10-3c5f2e7b8d04',
  pagina: '6a1e0c52-7b3f-4d8e-9a10-3c5f2e7b8d05',
};

/**
 * The useful forms: one entry for members and one for providers (never shown). A form of each file kind: PDFs, a
 * ZIP, a page that is neither, and one whose file is gone.
 */
export const formulariosContent = {
  FormulariosUtilesType: [
    {
      tipoAcceso: 'Socio',
      listaCategorias: [
        {
          categoria: 'Reintegros',
          listaTarjetas: [
            { title: 'Solicitud de reintegro', pesoArchivo: '120 KB', formularioAdjunto: FORM_IDS.reintegro },
            {
              title: 'Planilla de gastos (varios archivos)',
              pesoArchivo: '2,4 MB',
              formularioAdjunto: FORM_IDS.paquete,
            },
          ],
        },
        {
          categoria: 'Discapacidad',
          listaTarjetas: [
            {
              title: 'Certificado médico de discapacidad',
              pesoArchivo: '98 KB',
              formularioAdjunto: FORM_IDS.discapacidad,
            },
            { title: 'Guía de trámites', pesoArchivo: '15 KB', formularioAdjunto: FORM_IDS.pagina },
          ],
        },
        {
          categoria: 'Plan materno infantil',
          listaTarjetas: [
            { title: 'Inscripción del Niño', pesoArchivo: '80 KB', formularioAdjunto: FORM_IDS.ninez },
            { title: 'Declaración de embarazo', pesoArchivo: '75 KB', formularioAdjunto: 'no-existe' },
          ],
        },
      ],
    },
    {
      tipoAcceso: 'Prestador',
      listaCategorias: [{ categoria: 'Facturación de prestadores', listaTarjetas: [] }],
    },
  ],
};

// A stored (uncompressed) ZIP archive of no files: its end-of-directory record alone.
const emptyZip = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

/**
 * The sizes shown on the cards are fixed texts, not measured from these buffers: the ZIP is 22
 * bytes while its card says '2,4 MB'. A PDF given no lines contains just its title. The HTML page
 * is encoded as UTF-8, the default of `Buffer.from`, so its `charset` must say the same for the
 * accents to show.
 */
export const formulariosFiles: CmsFile[] = [
  {
    id: FORM_IDS.reintegro,
    filename: 'solicitud-reintegro.pdf',
    mimeType: 'application/pdf',
    data: simplePdf('Solicitud de reintegro', ['Completá los datos del asociado y adjuntá la factura.']),
  },
  {
    id: FORM_IDS.discapacidad,
    filename: 'certificado-discapacidad.pdf',
    mimeType: 'application/pdf',
    data: simplePdf('Certificado médico de discapacidad'),
  },
  {
    id: FORM_IDS.ninez,
    filename: 'inscripcion-nino.pdf',
    mimeType: 'application/pdf',
    data: simplePdf('Inscripción del Niño'),
  },
  { id: FORM_IDS.paquete, filename: 'planilla-gastos.zip', mimeType: 'application/zip', data: emptyZip },
  {
    id: FORM_IDS.pagina,
    filename: 'guia.html',
    mimeType: 'text/html; charset=utf-8',
    data: Buffer.from('<html><body>Guía de trámites</body></html>'),
  },
];

/** The complaints book's texts. */
export const libroQuejasContent = {
  LibroDeQuejasType: [
    {
      subtituloParte1: 'Contanos qué pasó y te responderemos a la brevedad.',
      subtituloParte2: 'Todos los campos son obligatorios',
      subtituloParte3: ', y tus datos se usarán solo para responder tu queja.',
      motivoAdministrativo: 'Administrativo',
      motivoMedico: 'Médico',
      quejaEnviada: 'Tu queja fue enviada',
      quejaFallida: 'No pudimos enviar tu queja. Intentá nuevamente.',
    },
  ],
};
