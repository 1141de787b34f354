import type { CmsFile, ContentSeed } from './contentTypes';
import { simplePdf } from './files';

/** A content-service file the treatment-start cards point at (served from the content files). */
export const INFO_TRATAMIENTO_FILE_ID = '6a2e91c4-3b7d-4f20-9e15-8c4d2b7a1f03';

/**
 * The medication programmes' content: the screens' texts (one entry, a section per screen), the programmes,
 * the filter's programme names, the warnings, the pre-notice and the information cards.
 */
export const medicamentosContent: ContentSeed = {
  MedicamentosType: [
    {
      pantallaHome: {
        textoBotonFiltrar: 'Filtrar',
        labelVerHistorial: 'Ver historial',
        textoLinkInicioTratamiento: 'Iniciar un nuevo tratamiento',
        filtros: {
          titulo: 'Filtros aplicados',
          labelVolver: 'Volver',
          subTituloFiltroTipoReceta: 'Tipo de medicamento',
          subTituloFiltroEstado: 'Estado',
          subTituloFiltroNoLeido: 'Solo no leídos',
        },
      },
      pantallaNuevaMedicacion: {
        tituloSeleccionIntegrante: '¿Para quién es el tratamiento?',
        subTituloMiUsuario: 'Mi usuario',
        subTituloGrupoFamiliar: 'Grupo familiar',
        tipoTramiteSelector: {
          tratamientosExistentes: 'Tratamientos en curso',
          tratamientosNuevos: 'Nuevos tratamientos',
        },
      },
      pantallaFormularios: {
        tituloContacto: 'Datos de contacto',
        tituloReceta: 'Receta y documentación',
        tituloResumen: 'Revisá tu solicitud',
        solicitaLa: 'Solicitá la',
        solicitaEl: 'Solicitá el',
        solicitaLabel: 'Solicitá el',
        subTituloPaso1RenovacionDestacado: 'renovación',
        subTituloPaso1Renovacion: 'de tu receta #.',
        subTituloPaso1ModificacionDestacado: 'cambio',
        subTituloPaso1Modificacion: 'de tu receta #.',
        subTituloPaso1NuevoMedEspecialDestacado: 'alta de un medicamento especial',
        subTituloPaso1NuevoMedEspecial: 'para un nuevo tratamiento.',
        subTituloPaso1NuevoMedDiabetes: 'Solicitá tu',
        subTituloPaso1NuevoMedDiabetesDestacado: 'medicación para la diabetes.',
        subTituloPaso1NuevoMedCronicoDestacado: 'alta de un medicamento crónico',
        subTituloPaso1NuevoMedCronico: 'para un nuevo tratamiento.',
        labelNombre: 'Nombre',
        labelNroArea: 'Cód. de área',
        labelTelefono: 'Teléfono',
        labelEmail: 'Email',
        textoStepPaso1: 'Si ya sabés dónde y cuándo te lo aplicarán, contanos.',
        fechaAplicacion: 'Fecha de aplicación',
        subTituloPaso2: 'Adjuntá la receta y lo que tu médico te haya indicado.',
        tituloOrdenMedica: 'Orden médica',
        subTituloOrdenMedica: 'Firmada y sellada, de menos de 30 días',
        tituloInfoAdicional: 'Información adicional',
        subTituloInfoAdicional: 'Estudios, resumen de historia clínica u otros',
        placeholderComentarios: 'Comentarios',
        textoBotonContinuar: 'CONTINUAR',
        textoBotonCancelar: 'CANCELAR',
        textoBotonConfirmar: 'CONFIRMAR',
      },
      pantallaSinPatologia: {
        titulo: '¡Hola ####! Todavía no tenés tratamientos',
        subTitulo: 'Podés pedir la medicación de un programa cuando tu médico te la indique.',
        linkNuevoTratamiento: 'Iniciar un nuevo tratamiento',
      },
      pantallaPatologiaIniciada: {
        titulo: 'Ya tenés un tratamiento iniciado',
        subTitulo: 'Podés renovar o modificar tu receta desde la lista de medicamentos.',
        textoBotonEntendido: 'ENTENDIDO',
        textoBotonVolver: 'VOLVER',
        linkNuevaPatologia: 'Quiero iniciar otro tratamiento',
      },
      pantallaAltaTratamiento: {
        titulo: 'Alta de tratamiento',
        mensajeAltaTratamiento:
          'Para iniciar un tratamiento necesitás la receta y el resumen de historia clínica.',
        subTituloInfoInicioTramite: '¿Qué necesitás?',
        tarjetasInfo: [
          {
            titulo: 'Requisitos',
            codigoIcono: 'file-text-o',
            estiloIcono: 'FontAwesome',
            archivoAdjunto: INFO_TRATAMIENTO_FILE_ID,
            urlExterna: null,
          },
          {
            titulo: 'Farmacias',
            codigoIcono: 'medkit',
            estiloIcono: 'FontAwesome',
            archivoAdjunto: null,
            urlExterna: 'https://www.example.com/farmacias',
          },
          {
            titulo: 'Preguntas frecuentes',
            codigoIcono: 'question-circle',
            estiloIcono: 'FontAwesome',
            archivoAdjunto: null,
            urlExterna: 'javascript:alert(1)',
          },
        ],
        mensajeSolicitarTurno: 'Si necesitás ayuda, sacá un turno en una sucursal.',
        textoBotonSacarTurno: 'SACAR TURNO',
      },
      pantallaRenovacionModificacion: {
        textoPie: '¿Querés pedir la misma medicación o cambiar algo de tu receta?',
        textoBotonRenovar: 'RENOVAR',
        textoBotonModificar: 'MODIFICAR',
        subtituloProximoRenovarseDestacado: 'Tu receta está próxima a vencer.',
        subtituloProximoRenovarse: 'Pedí la renovación para no quedarte sin medicación.',
        tituloUltimaSolicitud: 'Última solicitud',
      },
      pantallaDetalle: {
        titulo: 'Detalle de la solicitud',
        tituloMedicamentos: 'Medicamentos solicitados',
        tituloRespuestas: 'Respuestas',
        textoSinMedicamentos: 'Todavía no hay medicamentos autorizados.',
        labelOrdenMedica: 'Orden médica',
        labelInfoAdicional: 'Información adicional',
        labelComentario: 'Comentario',
        subTituloTramitePresencial: 'Este trámite se inició en una sucursal.',
        subTituloTramitePresencialDestacado: 'Consultá su estado en la app.',
        messageSaliendoSinGuardar: 'Estás saliendo sin guardar los cambios.',
        textoBotonGuardar: 'GUARDAR CAMBIOS',
        textoBotonEnviar: 'ENVIAR',
        textoBotonCancelar: 'CANCELAR TRÁMITE',
        messageDialogError: 'No pudimos guardar los cambios. Volvé a intentarlo.',
        modalCancelarTitulo: '¿Querés cancelar el trámite?',
        modalCancelarBotonConfirmar: 'Sí',
        modalCancelarBotonCancelar: 'No',
        mesaggeDialogErrorCancelarTramite: 'No pudimos cancelar el trámite. Volvé a intentarlo.',
        messageTramiteEliminado: 'Tu trámite fue cancelado.',
      },
    },
  ],
  tipodemedicamentotype: [
    {
      nombreMedicamento: 'Medicamentos especiales',
      controlDuplicado: 'medicamentos especiales',
      titleNavigation: 'Medicamentos especiales',
      tipoDeTramite: '11',
    },
    {
      nombreMedicamento: 'Diabetes',
      controlDuplicado: 'diabetes',
      titleNavigation: 'Diabetes',
      tipoDeTramite: '12',
    },
    {
      nombreMedicamento: 'MEDICAMENTOS CRONICOS (PROGRAMA DE MEDICACION CRONICA)',
      controlDuplicado: 'medicamentos crónicos',
      titleNavigation: 'Medicamentos crónicos',
      tipoDeTramite: '13',
    },
  ],
  filtoMedicamentos: [
    { nombreMedicamentos: 'MEDICAMENTOS ESPECIALES', tipoMedicamento: '11' },
    { nombreMedicamentos: 'DIABETES', tipoMedicamento: '12' },
    { nombreMedicamentos: 'MEDICAMENTOS CRONICOS (PROGRAMA DE MEDICACION CRONICA)', tipoMedicamento: '13' },
  ],
  MedicamentosWarning: [
    {
      especiales: 'Recordá adjuntar el resumen de historia clínica actualizado.',
      cronicos: 'La receta debe tener menos de 30 días de emitida.',
      diabetes: 'Incluí la última hemoglobina glicosilada.',
    },
  ],
  TramiteMensajeModalType: [
    {
      tipo: 'medicamento',
      mensaje1: 'Antes de pedir tu medicación, tené a mano la receta.',
      mensaje2: 'Importante:',
      mensaje3: 'la receta debe estar firmada y sellada por tu médico',
      mensaje4: 'y tener menos de 30 días.',
    },
  ],
  CardsInfoMedNuevo: [
    {
      cardInfoMed: [
        {
          title: '¿Cómo pido mi medicación?',
          itemsInfoMedicamento: [
            { title: 'Pedila desde la app', description: 'Elegí el programa y adjuntá la receta.' },
            { subtitleNormal: 'Seguí el estado', descriptionNormal: 'Te avisamos cuando esté aprobada.' },
          ],
        },
        {
          title: 'Programas disponibles',
          itemsInfoMedicamento: [
            { title: 'Diabetes' },
            { title: 'Medicamentos crónicos' },
            { title: 'Medicamentos especiales' },
          ],
        },
      ],
    },
  ],
};

/** The content files of the medication pages. */
export const medicamentosFiles: CmsFile[] = [
  {
    id: INFO_TRATAMIENTO_FILE_ID,
    filename: 'requisitos-tratamiento.pdf',
    mimeType: 'application/pdf',
    data: simplePdf('Requisitos para iniciar un tratamiento', [
      'Receta firmada y sellada por tu médico, con menos de 30 días.',
      'Resumen de historia clínica actualizado.',
    ]),
  },
];
