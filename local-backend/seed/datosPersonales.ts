/*
 * Holds the data behind the address and personal-data changes, along with the texts of their
 * screens. Localities are found by postcode, and the `codProvincia` of the one chosen is what
 * `provinciasSinCobertura` is matched on: postcode 9410 leads to province "24", which is refused.
 * Codes are text and some carry blanks, so " 2" under 1636 equals "2" under 1900 only once
 * trimmed. City localities share one code, so telling CABALLITO from PALERMO takes the name or the
 * postcode as well. A postcode without a key yields undefined, not an empty list. Only
 * `datosPersonalesContent` goes into the content seed that `mergeContent` builds in cms.ts.
 */
import type { CambioDomicilioCMS, DatosPersonalesCMS, Localidad } from '../../core/types/datosPersonales';
import type { ContentSeed } from './contentTypes';

/**
 * Localities by postcode, as the member API lists them: names in capitals with their accents, codes padded as the
 * service pads them. Every locality of the autonomous city has the code "100".
 */
export const seedLocalidades: Record<string, Localidad[]> = {
  '1424': [
    {
      codLocalidad: '100',
      localidad: 'CABALLITO',
      provincia: 'CIUDAD AUTÓNOMA DE BUENOS AIRES',
      codProvincia: '1',
    },
  ],
  '1425': [
    {
      codLocalidad: '100',
      localidad: 'PALERMO',
      provincia: 'CIUDAD AUTÓNOMA DE BUENOS AIRES',
      codProvincia: '1',
    },
  ],
  '5500': [{ codLocalidad: '7001', localidad: 'MENDOZA', provincia: 'MENDOZA', codProvincia: '13' }],
  '1043': [
    {
      codLocalidad: '100',
      localidad: 'SAN NICOLÁS',
      provincia: 'CIUDAD AUTÓNOMA DE BUENOS AIRES',
      codProvincia: '1',
    },
  ],
  '1636': [
    { codLocalidad: '2034 ', localidad: 'OLIVOS', provincia: 'BUENOS AIRES ', codProvincia: ' 2' },
    { codLocalidad: '2035 ', localidad: 'LA LUCILA', provincia: 'BUENOS AIRES ', codProvincia: ' 2' },
  ],
  '1900': [
    { codLocalidad: '2101', localidad: 'LA PLATA', provincia: 'BUENOS AIRES', codProvincia: '2' },
    { codLocalidad: '2102', localidad: 'TOLOSA', provincia: 'BUENOS AIRES', codProvincia: '2' },
    { codLocalidad: '2103', localidad: 'RINGUELET', provincia: 'BUENOS AIRES', codProvincia: '2' },
  ],
  '6000': [{ codLocalidad: '2450', localidad: 'JUNÍN', provincia: 'BUENOS AIRES', codProvincia: '2' }],
  '5000': [
    { codLocalidad: '5001', localidad: 'CÓRDOBA', provincia: 'CÓRDOBA', codProvincia: '6' },
    { codLocalidad: '5002', localidad: 'BARRIO JARDÍN', provincia: 'CÓRDOBA', codProvincia: '6' },
  ],
  '2000': [{ codLocalidad: '8001', localidad: 'ROSARIO', provincia: 'SANTA FE', codProvincia: '21' }],
  '8400': [
    {
      codLocalidad: '6201',
      localidad: 'SAN CARLOS DE BARILOCHE',
      provincia: 'RÍO NEGRO',
      codProvincia: '16',
    },
  ],
  '9410': [{ codLocalidad: '9901', localidad: 'USHUAIA', provincia: 'TIERRA DEL FUEGO', codProvincia: '24' }],
};

/** Provinces where no branch serves members: a move there is refused. */
export const provinciasSinCobertura = ['24'];

/** Members whose earlier change of personal data awaits review. */
export const seedCambioPendiente = ['0441723003'];

/**
 * `ContentSeed` accepts entries with any fields, so the `satisfies` clauses are what make a
 * missing or misspelled text fail to compile; the second one adds `title` to the screen type so
 * that the entry may carry it. Each content type has a single entry, and the step texts and common
 * texts of the personal-data change sit one level deeper, in arrays of one element, so they are
 * reached through index 0. Keep the "###" in `agregarDireccion.mensaje` when rewording: it holds
 * the place of a phone number in the sentence, and the numbers are separate fields, split by plan.
 */
export const datosPersonalesContent: ContentSeed = {
  CambioDomicilioType: [
    {
      principal: {
        subtituloMisDatos: 'Mis datos',
        botonModificarMisDatos: 'Modificar mis datos',
        subtituloMiDireccion: 'Mi dirección',
        botonModificar: 'Modificar',
        textoAgregarDireccion: 'Quiero agregar una dirección diferente',
        mensajeSoloTitular: 'Sólo el titular del grupo familiar puede modificar el domicilio',
      },
      agregarDireccion: {
        subtitulo: 'Comunicate con atención al cliente',
        mensaje: 'Llamá al ### o dirigite a la sucursal más cercana.',
        telefonoVeldaKaldo: '0810-555-8800',
        telefonoTivanLumar: '0810-333-8200',
      },
      modificacion: {
        subtitulo: 'Dirección Personal',
        labelProvincia: 'Provincia',
        labelLocalidad: 'Localidad/Partido',
        labelCheckNumero: 'Sin número',
        errorSinLocalidades: 'No encontramos localidades para ese código postal',
        txtErrorCambioLocalidad: 'No es posible cambiar el domicilio a esa localidad desde la app',
      },
      solicitudRecibida: {
        subtitulo: '¡Tu domicilio fue modificado!',
        mensaje: 'Por favor verificá que los datos ingresados sean correctos',
      },
      errorSolicitud: {
        subtitulo: '¡Lo sentimos!. No pudimos procsar tu solicitud',
        mensaje: 'Por favor intentá nuevamente',
      },
    } satisfies CambioDomicilioCMS,
  ],
  CambioDatosPersonalesType: [
    {
      title: 'Cambio de datos personales',
      cambiodatospersonalespasostype: [
        {
          paso1Title: 'Actualizá tus datos',
          paso1Subtitle: 'Escaneá el código de barras del frente de tu DNI',
          paso1Btn: 'ESCANEAR DNI',
          paso2Message: 'Volver a escanear',
          paso3Title: 'Confirmá tus datos',
          paso3Btn: 'CONFIRMAR',
          paso3Link: 'Volver a escanear',
          paso4Title: '¡Tus datos fueron actualizados!',
          paso4Subtitle: 'Ya podés ver tus datos nuevos',
          paso4btn: 'VOLVER A MIS DATOS',
          cambioManualP1Title: 'Estos son tus datos actuales',
          cambioManualP1Btn: 'SACAR FOTOS DEL DNI',
          cambioManualP2Title: 'Frente del DNI',
          cambioManualP2Subtitle: 'Sacá una foto del frente de tu documento',
          cambioManualP2Btn: 'SACAR FOTO DEL FRENTE',
          cambioManualP3Title: 'Dorso del DNI',
          cambioManualP3Subtitle: 'Sacá una foto del dorso de tu documento',
          cambioManualP3Btn: 'SACAR FOTO DEL DORSO',
        },
      ],
      cambiodatospersonalescommonstype: [
        {
          pendienteRevision: 'Tu cambio de datos está pendiente de revisión',
          datosActTitle: 'Tus datos ya están actualizados',
          datosActSubtitle: 'Los datos de tu DNI coinciden con los que tenemos',
          datosActBtn: 'VOLVER',
          noCoincTitle: 'Los datos no coinciden',
          noCoincSubtitle: 'El número de documento no coincide con el del asociado',
          noCoincBtn: 'ENVIAR FOTOS DEL DNI',
          noCoincBtnSec: 'VOLVER',
          avisoFacTitle: 'Tu facturación va a cambiar',
          avisoFacSubtitle: 'Con la nueva fecha de nacimiento cambia el valor de tu cuota',
          avisoFacBtn: 'CONTINUAR',
          solRecTitle: '¡Recibimos tu solicitud!',
          solRecSubtitle: 'Te avisaremos cuando tus datos estén actualizados',
          solRecBtn: 'VOLVER A MIS DATOS',
        },
      ],
    } satisfies DatosPersonalesCMS & { title: string },
  ],
};
