import type { MiPlanCMS } from '../../core/types/miPlan';
import type { UltimoContacto } from '../../core/types/tramites';
import type { ContentSeed } from './contentTypes';

const miPlan: MiPlanCMS = {
  homeplan: 'Tu plan',
  homepsub: 'Con tu plan accedés a la cartilla de prestadores de tu categoría.',
  homessub: 'Conocé las coberturas de tu plan',
  homeboton: 'Quiero cambiar de plan',
  formtitulo: 'Solicitud de cambio de plan',
  formsub: 'Dejanos tus datos y un asesor se va a comunicar con vos.',
  formnarea: 'Cód. área',
  formtel: 'Teléfono',
  formemail: 'Email',
  formmotivo: 'Motivo',
  seleccionmotivo: [
    { value: 'Quiero un plan superior' },
    { value: 'Quiero un plan más económico' },
    { value: 'Cambio de zona de residencia' },
    { value: 'Otro motivo' },
  ],
  formcomentario: 'Comentario (opcional)',
  formcantidadcaracteres: '500',
  formboton: 'Enviar solicitud',
  enviadotitulo: 'Ya solicitaste un cambio de plan',
  enviadosub: 'Un asesor se va a comunicar con vos en los próximos días.',
  enviadoboton: 'Volver a Mi Plan',
  fintitulo: '¡Solicitud enviada!',
  finsub: 'Recibimos tu solicitud de cambio de plan. Te vamos a contactar a la brevedad.',
  finboton: 'Volver a Mi Plan',
};

export const planContent: ContentSeed = { MiPlanType: [{ ...miPlan }] };

/** Family groups that already asked for a plan change this month. */
export const cambioPlanPendiente: string[] = ['27093415'];

/** Last contact data by credential; a missing phone part comes as the text "null", as the member API sends it. */
export const ultimoContactoPlan: Record<string, UltimoContacto> = {
  '0441723000': { telefonoArea: '11', telefonoNumero: '45671234', mail: 'mgonzalez@correo.com.ar' },
  '0441723003': { telefonoArea: 'null', telefonoNumero: 'null', mail: 'null' },
  '2709341500': { telefonoArea: '351', telefonoNumero: '4223344', mail: 'rlopez@correo.com.ar' },
  '1862094700': { telefonoArea: '261', telefonoNumero: '4567890', mail: 'lumar.titular@correo.com.ar' },
};
