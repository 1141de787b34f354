import type { MiPlanCMS } from '../../core/types/miPlan';
import type { UltimoContacto } from '../../core/types/tramites';
import type { ContentSeed } from './contentTypes';
import { contactoDe } from './members';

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

/** Members whose last contact has no phone: its parts come as the text "null", as the member API sends them. */
const sinTelefono = new Set(['0441723003']);
/** Members who gave their contact data before: the mobile and e-mail of their own record. */
const conContacto = new Set(['0441723000', '2709341500', '1862094700']);

/** The last contact data the plan-change form is filled with. */
export function ultimoContactoPlan(
  member: { credencial: string } & Parameters<typeof contactoDe>[0],
): UltimoContacto {
  if (sinTelefono.has(member.credencial))
    return { telefonoArea: 'null', telefonoNumero: 'null', mail: 'null' };
  if (conContacto.has(member.credencial)) return contactoDe(member);
  return { telefonoArea: 'null', telefonoNumero: 'null', mail: member.email };
}
