import type { ContentSeed } from './contentTypes';

/**
 * The credential's content entry: the card colours of each plan (matched without regard to case or surrounding
 * blanks, so one name is written as an editor might) and the texts of the credential screens.
 */
export const credencialContent: ContentSeed = {
  CredencialCMSType: [
    {
      title: 'Credencial virtual',
      credencialMainPage: {
        buttonText: 'SOLICITAR DUPLICADO',
        subtitleText: 'Mostrá tu credencial al prestador',
        credencialColoresPorPlan: [
          {
            nombrePlan: 'TIVAN',
            colorCardArriba: '#0b6fb8',
            colorCardAbajo: '#02599E',
            colorTexto: '#FFFFFF',
          },
          {
            nombrePlan: ' Velda ',
            colorCardArriba: '#f2f2f2',
            colorCardAbajo: '#c9c9c9',
            colorTexto: '#02599E',
            logoAzul: true,
          },
          {
            nombrePlan: 'KALDO',
            colorCardArriba: '#c8a85a',
            colorCardAbajo: '#8c6d2c',
            colorTexto: '#FFFFFF',
          },
          {
            nombrePlan: 'LUMAR',
            colorCardArriba: '#3d3d3d',
            colorCardAbajo: '#111111',
            colorTexto: '#FFFFFF',
          },
        ],
      },
      contenedorCompartirCredencial: {
        pantallaCredenciales: {
          botonCompartirCredencial: 'COMPARTIR CREDENCIAL',
          botonCredencialesCompartidas: 'CREDENCIALES COMPARTIDAS',
          botonVerCodigoQr: 'VER CÓDIGO QR',
          botonDescargar: 'DESCARGAR CREDENCIAL PROVISORIA',
          mensajeExito: 'Compartiste la credencial',
          mensajeExitoDescompartir: 'Dejaste de compartir la credencial',
        },
        pantallaCompartirCredencialForm: {
          descripcionArriba: 'Compartí la credencial con otra persona',
          descripcionAbajo:
            'Ingresá el documento de la persona que va a ver la credencial. El enlace vence a las 48 horas.',
          botonCompartir: 'COMPARTIR',
          botonCancelar: 'CANCELAR',
        },
        pantallaFlujoExternoVerCredencial: {
          linkParaCopiar: 'Te comparto la Credencial Virtual de *. Ingresá al enlace con tu documento:',
        },
        pantallaListaCredenCompartidas: {
          selectorDeIntegrantesDesc: 'De',
          descripcion: 'Personas con las que compartiste la credencial',
          botonVolverACompartir: 'VOLVER A COMPARTIR',
          botonDejarDeCompartir: 'DEJAR DE COMPARTIR',
          mensajeExito: 'Dejaste de compartir la credencial',
        },
        pantallaCodigoQR: {
          selectorDeIntegrantesDesc: 'De',
          descripcion: 'Mostrá este código al prestador para que vea la credencial.',
          botonGenerarNuevoQR: 'GENERAR NUEVO QR',
          botonVolver: 'VOLVER',
        },
      },
      credencialSeleccionIntegrantes: {
        tituloDescarga: '¿De quién querés descargar la credencial provisoria?',
        buttonTextDescarga: 'DESCARGAR',
        tituloDuplicado: '¿Para quién querés pedir el duplicado?',
        buttonTextDuplicado: 'CONTINUAR',
      },
      credencialEnvioDireccion: {
        buttonText: 'SOLICITAR',
        domicilioParticularTitleText: 'Te enviamos la credencial a tu domicilio',
        domicilioParticularSubtitleText: 'Revisá que la dirección sea correcta antes de pedir el duplicado.',
        mismaDireccionTitleText: 'No tenemos tu domicilio',
        mismaDireccionSubtitleText: 'Vas a poder retirar la credencial en la sucursal más cercana.',
      },
      credencialSolicitudAprobada: {
        tituloText: '¡Listo! Pediste el duplicado',
        subtituloText: 'En los próximos días lo vas a recibir en tu domicilio.',
        buttonText: 'VOLVER A CREDENCIALES',
        linkText: 'Descargar credencial provisoria',
      },
      credencialPendiente: {
        tituloText: 'Ya hay un pedido en curso',
        subtituloGeneral: 'Tu duplicado ya está en camino.',
        subtituloSingular: 'ya tiene un duplicado en camino.',
        subtituloPlural: 'ya tienen un duplicado en camino.',
        buttonText: 'VOLVER A CREDENCIALES',
        linkText: 'Descargar credencial provisoria',
      },
    },
  ],
  TramiteMensajeModalType: [
    {
      tipo: 'credencial',
      mensaje1: 'Vas a compartir tu credencial con otra persona.',
      mensaje2: 'La persona podrá verla durante',
      mensaje3: '48 horas',
      mensaje4: 'ingresando con su documento.',
    },
  ],
};
