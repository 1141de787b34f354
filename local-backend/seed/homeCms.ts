/*
 * Holds the home's seeded content as a map from entry name to a list of records, together with the
 * one PDF that content refers to. Two private maps, one of texts and one of menu, shortcuts and
 * notices, are merged with the credential's entries into a single exported map. The notice record
 * and the file list share one id constant, which is what ties the button to its document.
 * Everything is evaluated once, when the module loads, so the item builder has to stand above the
 * menu sections, and those above the map that embeds them.
 */
import type { CmsFile, ContentSeed } from './contentTypes';
import { credencialContent } from './credencialCms';
import { SEED_BACKEND, simplePdf } from './files';
import { WHATSAPP_ATENCION } from './institucional';

/** The home's content entries: texts for suspended members and late enrolments, and the life-risk entry. */
const homeTexts: ContentSeed = {
  AppTarvelMensajeSuspendido: [
    {
      tituloBold: 'Tu cobertura está suspendida',
      mensaje:
        'Para volver a usar todos los servicios regularizá tu situación. Podés comunicarte con nosotros de lunes a viernes de 8 a 20 hs.',
      telefono: '0810-555-8283',
    },
  ],
  ErrorCredencialHome: [
    {
      suspendido: 'Tu credencial no está disponible porque tu cobertura está suspendida.',
      altaFutura: 'Tu cobertura comienza próximamente. Vas a poder ver tu credencial desde la fecha de alta.',
      servicios: 'En este momento no podemos mostrar tu credencial. Intentá nuevamente más tarde.',
    },
  ],
  AppTarvelRiesgoDeVidaType: [
    {
      nombreOpcion: 'Riesgo de vida',
      mensajeUsuario: 'Si estás ante una emergencia médica, llamá ahora.',
      textoCaba: 'Ciudad Autónoma de Buenos Aires',
      textoGba: 'Gran Buenos Aires',
      telefonoCabaGba: '0800-333-1107',
      textoBoton: 'LLAMAR',
      textoInterior: 'Interior del país',
      telefonoInterior: '0800-555-2911',
    },
  ],
};

/** A content file of the home: the warning button's document. */
export const AVISO_PDF_ID = 'c3a91f52-7d04-4b8e-a1f6-5e2d9b7c4a10';

/**
 * Builds one menu record from three required values plus defaults. `extra` is spread last, so its
 * keys replace the defaults or add new ones: 'favoritos' passes `{ conOpacidad: true }` and keeps
 * the style 'fal', while the WhatsApp item swaps the style for 'fab' and gains `contenido` ('+54 9
 * 11 5555-0101') and `whatsAppText`. Because `extra` is typed as a bare `object`, the compiler
 * does not check its keys: a misspelt `estiloIcono` would travel as an additional field and leave
 * the default in force. Keep the spread at the end, or the overrides stop working.
 */
const item = (codigoItem: string, nombreItem: string, codigoIcono: string, extra: object = {}) => ({
  codigoItem,
  nombreItem,
  codigoIcono,
  estiloIcono: 'fal',
  conOpacidad: false,
  ...extra,
});

/**
 * The side menu's entry: every code of the app's route table, the WhatsApp chat, a code the app does not know
 * (left out) and a section made only of such codes (not drawn at all).
 */
export const menuSecciones = [
  {
    nombreSeccion: 'Principal',
    sinSeccion: true,
    listaItems: [item('inicio', 'Inicio', 'home'), item('credencial', 'Credencial Virtual', 'id-card')],
  },
  {
    nombreSeccion: 'Mi cobertura',
    sinSeccion: false,
    listaItems: [
      item('detallesPlan', 'Mi Plan', 'clipboard'),
      item('datosPersonales', 'Datos personales', 'user'),
      item('factura', 'Factura electrónica', 'file'),
      item('cartilla', 'Cartilla médica', 'hospital'),
      item('favoritos', 'Mis favoritos', 'heart', { conOpacidad: true }),
    ],
  },
  {
    nombreSeccion: 'Atención médica',
    sinSeccion: false,
    listaItems: [
      item('turnoMedicos', 'Turnos', 'calendar-alt'),
      item('consultasMedicas', 'Consultas médicas', 'comment'),
      item('llamandoDoctor', 'Llamar al doctor', 'user-md', { estiloIcono: 'fas' }),
      item('guardia', 'Guardia virtual', 'ambulance', { estiloIcono: 'fas' }),
      item('turnoSucursal', 'Turnos en sucursal', 'building'),
      item('estudiosClinicos', 'Resultados laboratorio', 'file-alt'),
      item('novedadesSalud', 'Novedades de salud', 'newspaper'),
    ],
  },
  {
    nombreSeccion: 'Gestiones',
    sinSeccion: false,
    listaItems: [item('tramites', 'Trámites', 'folder'), item('medicamentos', 'Medicamentos', 'capsules')],
  },
  {
    nombreSeccion: 'Red de atención',
    sinSeccion: false,
    listaItems: [
      item('sanatorios', 'Sanatorios propios', 'hospital-alt', { estiloIcono: 'fas' }),
      item('centrosMedicos', 'Centros médicos', 'clinic-medical', { estiloIcono: 'fas' }),
      item('vacunacion', 'Vacunatorios', 'syringe', { estiloIcono: 'fas' }),
      item('sucursales', 'Sucursales', 'map-marker-alt', { estiloIcono: 'fas' }),
      item('telefonos', 'Teléfonos útiles', 'phone', { estiloIcono: 'fas' }),
      item('riesgoVida', 'Emergencias', 'phone-alt', { estiloIcono: 'fas' }),
      item('formUtiles', 'Formularios útiles', 'file-pdf'),
      item('libroQueja', 'Libro de quejas', 'book', { estiloIcono: 'fas' }),
    ],
  },
  {
    nombreSeccion: 'Beneficios',
    sinSeccion: false,
    listaItems: [item('clubBeneficios', 'Club de beneficios', 'gift', { estiloIcono: 'fas' })],
  },
  {
    nombreSeccion: 'Ayuda',
    sinSeccion: false,
    listaItems: [
      item('IconoWhatsApp', 'Atención por WhatsApp', 'whatsapp', {
        estiloIcono: 'fab',
        contenido: `+54 9 ${WHATSAPP_ATENCION}`,
        whatsAppText: 'Hola, quiero hacer una consulta sobre mi cobertura & mi plan',
      }),
      item('acercaDe', 'Acerca de', 'info-circle', { estiloIcono: 'fas' }),
      item('salir', 'Cerrar sesión', 'sign-out-alt', { estiloIcono: 'fas' }),
    ],
  },
];

/** The home's content shown around the credential: the menu, the shortcut cards, the warning and the about. */
const homeMenuContent: ContentSeed = {
  MenuAppPrepagaType: [{ title: 'Menú de la app', listaSecciones: menuSecciones }],
  AppHomeAccesosDirectos: [
    { titulo: 'Mis turnos', orden: 2, iconoField: { codigoIcono: 'calendar-alt' }, link: 'turnoMedicos' },
    { titulo: 'Cartilla', orden: 1, iconoField: { codigoIcono: 'hospital' }, link: 'cartilla' },
    { titulo: 'Mis trámites', orden: 3, iconoField: { codigoIcono: 'folder' }, link: 'tramites' },
    {
      titulo: 'Cartilla en PDF',
      orden: 4,
      iconoField: { codigoIcono: 'file-pdf' },
      link: 'cartilla',
      adjunto: `${SEED_BACKEND}/documentos/cartilla-[SOCIO].pdf`,
    },
    { titulo: 'Teléfonos', orden: 5, iconoField: { codigoIcono: 'phone' }, link: 'telefonos' },
    // Not shown: no route code, a code the app does not know, and a code whose condition the home cannot read.
    { titulo: 'Sin destino', orden: 6, iconoField: { codigoIcono: 'ban' } },
    { titulo: 'Club', orden: 7, iconoField: { codigoIcono: 'gift' }, link: 'clubBeneficios' },
    { titulo: 'Facturas', orden: 8, iconoField: { codigoIcono: 'file' }, link: 'factura' },
  ],
  BotonAvisarAppType: [
    {
      textoBoton: 'Conocé los cambios en la cobertura desde enero',
      archivo: AVISO_PDF_ID,
      tituloArchivo: 'Cambios en la cobertura',
    },
  ],
  // The laboratory screen's member selector label.
  IntegranteSectorComponentType: [{ resultadosDe: 'Resultados de' }],
  AcercaDeAppPrepaga: [
    {
      version: 'Versión 6.4.0',
      politicaTexto: 'Política de privacidad',
      politicaLink: 'https://www.tarvel.com.ar/politica-de-privacidad',
      visitanosTexto: 'Visitanos en www.tarvel.com.ar',
      visitanosLink: 'https://www.tarvel.com.ar',
      derechosLinea1: '© 2027 Tarvel Salud S.A.',
      derechosLinea2: 'Todos los derechos reservados.',
    },
  ],
};

/**
 * The merge is shallow and goes by entry name: if two maps held the same key, the later list would
 * replace the earlier one whole, without joining their records. The two maps of this module have
 * no key in common, and the credential's content, spread last, would win over both. Lists are
 * shared by reference, not copied, so changing `menuSecciones` in place at run time also changes
 * what `MenuAppPrepagaType` holds here.
 */
export const homeContent: ContentSeed = { ...homeTexts, ...homeMenuContent, ...credencialContent };

/**
 * The id has to equal the `archivo` of `BotonAvisarAppType`, which is why both use `AVISO_PDF_ID`.
 * The PDF is built once at load and its buffer stays in memory for whoever reads this list.
 * `simplePdf` draws each string as one line and does not wrap, so a long sentence would run past
 * the right edge of the page; split it into two strings instead. The text is written as Latin-1,
 * which covers the accents used here, but a character outside that set would come out as a
 * different one.
 */
export const homeFiles: CmsFile[] = [
  {
    id: AVISO_PDF_ID,
    filename: 'cambios-cobertura.pdf',
    mimeType: 'application/pdf',
    data: simplePdf('Cambios en la cobertura', [
      'Desde enero se suman nuevas prácticas a todos los planes.',
      'Consultá el detalle en cualquier sucursal.',
    ]),
  },
];
