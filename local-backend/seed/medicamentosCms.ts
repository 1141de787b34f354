import type { ContentSeed } from './cms';

/** The medication programmes' screen texts (one entry, a section per screen). */
export const medicamentosContent: ContentSeed = {
  MedicamentosType: [
    {
      pantallaHome: {
        titulo: 'Medicamentos',
        subtitulo: 'Consultá y solicitá la medicación de tus programas.',
        botonNuevo: 'NUEVA SOLICITUD',
        sinResultados: 'Todavía no tenés solicitudes de medicamentos.',
      },
      pantallaNuevaMedicacion: {
        titulo: '¿Para quién es la medicación?',
        subtitulo: 'Elegí el integrante y el tratamiento.',
      },
      pantallaFormularios: {
        tituloContacto: 'Datos de contacto',
        tituloReceta: 'Receta y documentación',
        tituloResumen: 'Revisá tu solicitud',
      },
      pantallaSinPatologia: {
        titulo: 'No tenés un tratamiento iniciado',
        texto: 'Iniciá el alta del tratamiento.',
      },
      pantallaPatologiaIniciada: {
        titulo: 'Tu tratamiento está en curso',
        texto: 'Podés renovar tu receta.',
      },
      pantallaAltaTratamiento: {
        titulo: 'Alta de tratamiento',
        texto: 'Adjuntá la receta y el resumen de historia clínica.',
      },
      pantallaRenovacionModificacion: { titulo: 'Renovar o modificar la receta' },
      pantallaDetalle: {
        titulo: 'Detalle de la solicitud',
        tituloMedicamentos: 'Medicamentos solicitados',
        tituloRespuestas: 'Respuestas',
      },
    },
  ],
};
