/*
 * Builds the static texts of the flow for starting a request and exports them as one content
 * object. Small builder functions hold the labels that the wizard steps have in common; each
 * request type calls them with its own name and the few texts that differ, and those win over the
 * common ones. The chooser entry points to the wizard entry through a shared identifier, and a
 * card's key names the block of wizard texts that belongs to it. The builders run once, when the
 * module loads, so the texts depend on no member and no stored request.
 */
import type { ContentSeed } from './contentTypes';

/**
 * The texts of the new-request chooser and wizard: the `TramitesType` entry with the type cards, and the
 * `AltaType` entry with the wizard texts of each of the 13 types, by the card's key.
 */

const ALTA_IDENTIFIER = 'alta-tramites-app';

/**
 * Each call returns a new object, with `extra` spread last so that a caller's text replaces the
 * common one under the same key or adds a new key. The callers below only add `comboTramite`: four
 * types pass it, and the other nine have no such label. The '#' stays in the title and
 * `nombreBold` travels beside it, so paso1('reintegro') gives the unfilled title plus the word
 * 'reintegro'. The length limits are strings like the other texts, so code that needs a number has
 * to convert them.
 */
const paso1 = (nombreBold: string, extra: Record<string, string> = {}) => ({
  tituloScreen: 'Completá los datos de contacto para tu #',
  nombreBold,
  inputNombre: 'Nombre del afiliado',
  inputNroArea: 'Cód. área',
  inputNroTelefono: 'Teléfono',
  inputEmail: 'Correo electrónico',
  maxLengthNroArea: '5',
  maxLengthNroTelefono: '10',
  maxLengthEmail: '70',
  inputLugarProfesional: 'Lugar o profesional',
  maxLengthLugarProfesional: '60',
  ...extra,
});

/**
 * `ordenMedica` is the label of the main attachment, whatever that is for the type: a
 * reimbursement passes 'Factura', a student certificate 'Certificado de alumno regular'. Overrides
 * in `extra` must use the exact key, because a misspelt one compiles and is simply added while the
 * common text stays. The expediente type shows why order matters: its `subirOrdenMedica` speaks of
 * 30 MB and replaces the common 5 MB text only because `extra` is spread last. These limits are
 * wording; nothing here checks a file's size.
 */
const paso2Archivos = (ordenMedica: string, extra: Record<string, string> = {}) => ({
  tituloScreen: 'Adjuntá la documentación',
  subtituloScreen: 'Adjuntá las facturas',
  nombreBold: '',
  ordenMedica,
  subirOrdenMedica: 'Subí una foto o un PDF de hasta 5 MB',
  infoAdicional: 'Información adicional (opcional)',
  infoAdicionalOpcional: 'Información adicional (opcional)',
  subirInfoAdicional: 'Estudios, informes u otra documentación',
  ...extra,
});

/**
 * Labels of the review step. The defaults fit a type with a medical order and a plain date, so
 * paso3() is enough for autorizacion and presupuesto, while the hospital stay passes
 * `fechaInternacionPractica` and gets 'Fecha de la internación' instead of 'Fecha'.
 * `cantidadCaracteres` is a number kept as text, as the limits of the first step are.
 */
const paso3 = (extra: Record<string, string> = {}) => ({
  tituloScreen: 'Revisá los datos de tu trámite',
  tituloWarning: 'Verificá que los datos sean correctos antes de confirmar.',
  cantidadCaracteres: '250',
  lugarProfesional: 'Lugar o profesional',
  fechaInternacionPractica: 'Fecha',
  ordenMedica: 'Orden médica',
  infoAdicional: 'Información adicional',
  ...extra,
});

/**
 * Used by licenciaViaje and recienNacido, the two types whose third step replaces the review title
 * with one about attaching documents; the review title moves to this fourth step. Both hold the
 * same object, so changing it at run time through one would show in the other.
 */
const paso4 = { tituloScreen: 'Revisá los datos de tu trámite' };

/**
 * A new type needs a card and an `AltaType` block under the same key, spelt alike:
 * 'expedienteDeDiscacidad' has to stay identical in both places. 'segundaOpinion' is the one card
 * without a block, and it is disabled. The ids are strings and jump from '4' to '15' and from '19'
 * to '21', so they are not positions in the list. Some keys carry another meaning in
 * licenciaViaje: `fechaParto` is the departure date, `fechaMenstruacion` the return date, and
 * `dniPendiente` the return label in step three. Renaming such a key for one type would affect the
 * others that use it.
 */
export const tramitesNuevoContent: ContentSeed = {
  TramitesType: [
    {
      seleccion: {
        tituloScreen: '¿Qué trámite querés iniciar?',
        cards: [
          { key: 'autorizacion', value: 'Autorizaciones', enabled: true },
          { key: 'practicaAmbulatoria', value: 'Prácticas ambulatorias', enabled: true },
          { key: 'reintegro', value: 'Reintegros', enabled: true },
          { key: 'presupuesto', value: 'Presupuestos', enabled: true },
          { key: 'internacion', value: 'Internaciones', enabled: true },
          { key: 'planMaternoInfantil', value: 'Plan materno infantil', enabled: true },
          { key: 'licenciaViaje', value: 'Licencia por viaje', enabled: true },
          { key: 'certificadoEstudiante', value: 'Certificado estudiante', enabled: true },
          { key: 'certificadoDiscapacidad', value: 'Certificado discapacidad', enabled: true },
          { key: 'recienNacido', value: 'Inclusión recien nacido', enabled: true },
          { key: 'protesis', value: 'Prótesis sin cirugía', enabled: true },
          { key: 'internacionProtesis', value: 'Prótesis con cirugía', enabled: true },
          { key: 'expedienteDeDiscacidad', value: 'Expediente de discapacidad', enabled: true },
          { key: 'segundaOpinion', value: 'Segunda opinión médica', enabled: false },
        ],
      },
      alta: { identifier: ALTA_IDENTIFIER },
      boton: {
        filtrar: 'Filtrar',
        siguiente: 'SIGUIENTE',
        anterior: 'ANTERIOR',
        confirmar: 'CONFIRMAR',
      },
    },
  ],
  AltaType: [
    {
      identifier: ALTA_IDENTIFIER,
      autorizacion: {
        id: '0',
        titleHeader: 'Autorizaciones',
        paso1: paso1('autorización', { comboTramite: 'Tipo de autorización' }),
        paso2: paso2Archivos('Orden médica'),
        paso3: paso3(),
      },
      practicaAmbulatoria: {
        id: '1',
        titleHeader: 'Prácticas ambulatorias',
        paso1: paso1('práctica', { comboTramite: 'Tipo de práctica' }),
        paso2: paso2Archivos('Orden médica'),
        paso3: paso3({ fechaInternacionPractica: 'Fecha de la práctica' }),
      },
      reintegro: {
        id: '2',
        titleHeader: 'Reintegros',
        paso1: paso1('reintegro', { comboTramite: 'Tipo de reintegro' }),
        paso2: paso2Archivos('Factura', {
          tituloScreen: 'Elegí la cuenta del reintegro',
          factura: 'Factura',
          subirFactura: 'Subí una foto o un PDF de la factura',
          nuevoCBU: 'Comprobante de CBU',
          cargarCBU: 'Cargar un nuevo CBU',
          subiComprobante: 'Subí el comprobante de tu nueva cuenta',
        }),
        paso3: paso3({ ordenMedica: '', factura: 'Factura', comprobanteCBU: 'Comprobante de CBU' }),
      },
      presupuesto: {
        id: '3',
        titleHeader: 'Presupuestos',
        paso1: paso1('presupuesto'),
        paso2: paso2Archivos('Orden médica'),
        paso3: paso3(),
      },
      internacion: {
        id: '4',
        titleHeader: 'Internaciones',
        paso1: paso1('internación', { comboTramite: 'Tipo de internación' }),
        paso2: paso2Archivos('Orden de internación'),
        paso3: paso3({ fechaInternacionPractica: 'Fecha de la internación' }),
      },
      planMaternoInfantil: {
        id: '15',
        titleHeader: 'Plan materno infantil',
        paso1: paso1('plan materno infantil'),
        paso2: paso2Archivos('Orden médica', {
          tituloScreen: 'Contanos de tu embarazo',
          fechaParto: 'Fecha probable de parto',
          fechaMenstruacion: 'Fecha de la última menstruación',
        }),
        paso3: paso3({
          fechaParto: 'Fecha probable de parto',
          fechaMenstruacion: 'Fecha de la última menstruación',
        }),
      },
      licenciaViaje: {
        id: '16',
        titleHeader: 'Licencia por viaje',
        paso1: paso1('licencia por viaje'),
        paso2: {
          tituloScreen: 'Contanos de tu viaje',
          fechaParto: 'Fecha de ida',
          fechaMenstruacion: 'Fecha de vuelta',
          nombre: 'Medio de transporte',
          ordenMedica: 'Documentación del viaje',
          subirOrdenMedica: 'Pasajes o reserva, en foto o PDF',
          infoAdicionalOpcional: 'Información adicional (opcional)',
          subirInfoAdicional: 'Otra documentación del viaje',
        },
        paso3: paso3({
          tituloScreen: 'Adjuntá la documentación del viaje',
          ida: 'Ida',
          dniPendiente: 'Vuelta',
        }),
        paso4,
      },
      certificadoEstudiante: {
        id: '17',
        titleHeader: 'Certificado estudiante',
        paso1: paso1('certificado de estudiante'),
        paso2: paso2Archivos('Certificado de alumno regular'),
        paso3: paso3({ ordenMedica: 'Certificado de alumno regular' }),
      },
      certificadoDiscapacidad: {
        id: '18',
        titleHeader: 'Certificado discapacidad',
        paso1: paso1('certificado de discapacidad'),
        paso2: paso2Archivos('Certificado de discapacidad'),
        paso3: paso3({ ordenMedica: 'Certificado de discapacidad' }),
      },
      recienNacido: {
        id: '19',
        titleHeader: 'Inclusión recién nacido',
        paso1: paso1('inclusión del recién nacido'),
        paso2: {
          tituloScreen: 'Contanos del recién nacido',
          nombre: 'Nombres',
          apellido: 'Apellido',
          sexo: 'Sexo',
          fechaNacimiento: 'Fecha de nacimiento',
          dni: 'DNI',
          dniPropio: 'Todavía no tiene DNI',
          ordenMedica: 'Partida de nacimiento',
          subirOrdenMedica: 'Una foto o un PDF de la partida',
          infoAdicional: 'Información adicional',
          infoAdicionalOpcional: 'Información adicional (opcional)',
          subirInfoAdicional: 'Otra documentación',
        },
        paso3: paso3({
          tituloScreen: 'Adjuntá la partida de nacimiento de #',
          partidaNacimiento: 'Partida de nacimiento',
          dniPendiente: 'DNI en trámite',
          warningDni: 'Recordá enviarnos el DNI cuando lo tengas.',
        }),
        paso4,
      },
      protesis: {
        id: '21',
        titleHeader: 'Prótesis sin cirugía',
        paso1: paso1('prótesis'),
        paso2: paso2Archivos('Orden médica de la prótesis'),
        paso3: paso3({ ordenMedicaCargada: 'Orden médica prótesis' }),
      },
      internacionProtesis: {
        id: '22',
        titleHeader: 'Prótesis con cirugía',
        paso1: paso1('prótesis con cirugía'),
        paso2: paso2Archivos('Orden de internación', { ordenMedicaCargada: 'Orden médica de la prótesis' }),
        paso3: paso3({
          ordenMedica: 'Orden de internación',
          ordenMedicaCargada: 'Orden médica prótesis',
          fechaInternacionPractica: 'Fecha de la internación',
        }),
      },
      expedienteDeDiscacidad: {
        id: '23',
        titleHeader: 'Expediente de discapacidad',
        paso1: paso1('expediente de discapacidad'),
        paso2: paso2Archivos('Documentación', {
          subirOrdenMedica: 'Subí la documentación del expediente (PDF de hasta 30 MB)',
          infoAdicional: 'Certificado de discapacidad (opcional)',
          infoAdicionalOpcional: 'Certificado de discapacidad (opcional)',
          subirInfoAdicional: 'Si ya lo tenés, adjuntalo',
        }),
        paso3: paso3({ infoAdicional: 'Certificado de discapacidad' }),
      },
    },
  ],
};
