import type { ContentSeed } from './cms';

/** The home's content entries: texts for suspended members and late enrolments, and the life-risk entry. */
export const homeContent: ContentSeed = {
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
