import type { ContentSeed } from './cms';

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
      },
    },
  ],
};
