import { expect, type Locator, type Page } from '@playwright/test';

import { dateConst } from '../core/utils/dateNames';
import { turnosTurneroSeed } from '../local-backend/seed/turnero';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A seed branch turn's day in Buenos Aires (three hours west of UTC) as the screens write it, for a backend reset
 * today: the seed places its booked visits a week or two ahead of the run.
 */
export function diaDelTurnoSeed(id: number) {
  const turno = turnosTurneroSeed(new Date()).find((t) => t.id === id);
  if (!turno?.fecha || !turno.horaInicio) throw new Error(`no seed branch turn ${id}`);
  const [d, m, y] = turno.fecha.split('/').map(Number);
  const [hh, mm] = turno.horaInicio.split(':').map(Number);
  const local = new Date(Date.UTC(y!, m! - 1, d!, hh! - 3, mm!));
  const dia = local.getUTCDate();
  const mes = local.getUTCMonth();
  return {
    /** "05 de Marzo" */
    largo: `${two(dia)} de ${dateConst.capitalizedMonths[mes]}`,
    /** "05/3" */
    corto: `${two(dia)}/${mes + 1}`,
    hora: `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`,
  };
}

/**
 * From the branch turns' screen to the agenda's step 3: "Entrega de credenciales" at Caballito's point 3, on the
 * calendar's first free day and time. Returns the step.
 */
export async function visitaHastaPaso3(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Sacar un turno' }).click();
  await page.getByRole('button', { name: 'Elegí un trámite', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Entrega de credenciales', exact: true }).click();
  await page
    .getByTestId('screen-TurneroAgendaPaso1')
    .getByRole('button', { name: 'Sucursal Caballito - Puesto 3' })
    .click();
  await page.getByTestId('screen-TurneroAgendaPaso2').getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/TurneroAgendaPaso3$/);
  return page.getByTestId('screen-TurneroAgendaPaso3');
}

/**
 * Moves the visit of `card` to another free time of its day, up to the reschedule's step 3: the step opens on the
 * old turn's day without the old time, with another time chosen. Returns that time.
 */
export async function reprogramarAOtraHora(page: Page, card: Locator): Promise<string> {
  await card.getByRole('link', { name: 'Reprogramar' }).click();
  await expect(page).toHaveURL(/\/TurneroReprogramarPaso2$/);
  const paso2 = page.getByTestId('screen-TurneroAgendaPaso2');
  const otra = paso2.getByRole('button', { name: /^\d\d:\d\d$/ }).first();
  await expect(otra).toHaveAttribute('aria-selected', 'true');
  const hora = (await otra.textContent())!;
  await paso2.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/TurneroReprogramarPaso3$/);
  return hora;
}
