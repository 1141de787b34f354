/** Wire records of the plan screen and the plan-change request, shared by the app and the local backend's seed. */

/** The plan feature's content entry: texts, but `seleccionmotivo`; other fields are ignored. */
export interface MiPlanCMS {
  homeplan?: string;
  homepsub?: string;
  homessub?: string;
  homeboton?: string;
  formtitulo?: string;
  formsub?: string;
  formnarea?: string;
  formtel?: string;
  formemail?: string;
  formmotivo?: string;
  /** The reasons, each read only for its text `value`. */
  seleccionmotivo?: { value?: string }[];
  formcomentario?: string;
  /** The comment's length limit: a whole number written as a text. */
  formcantidadcaracteres?: string;
  formboton?: string;
  enviadotitulo?: string;
  enviadosub?: string;
  enviadoboton?: string;
  fintitulo?: string;
  finsub?: string;
  finboton?: string;
}

/** The plan-change check: any JSON value, read only for its truth (a change already requested this month). */
export type CambioPlanMensual = unknown;

/** The plan-change request, keys in this order and case. */
export interface SolicitudCambioPlan {
  nroAsociado: string;
  /** The member order as two digits ("00" for the holder). */
  NroCorrelativo: string;
  telefonoArea: string;
  telefonoNumero: string;
  mail: string;
  comentario: string;
  Motivo: string;
  Origen: 'APP';
}
