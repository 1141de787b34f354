import type { Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';

/** What the appointment journeys share: the booking's addresses, locators and the walk through its steps. */

export const API = '/mobile/api/';
export const BOOK = `${API}Turno/Turno/PostAsignarTurno`;
export const CANCEL = `${API}Turno/Turno/PostCancelarTurnoProfesional`;

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const text = (page: Page, value: string) => page.getByText(value, { exact: true });
export const step = (page: Page, n: number) => page.getByTestId(`screen-TurnosPaso${n}`);

export async function posts(backend: Backend, path: string) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

export async function openTurnos(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await button(page, 'Turnos').click();
  await expect(page.getByTestId('screen-Turnos')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Próximos', exact: true })).toBeVisible();
}

export async function pick(page: Page, field: string, item: string) {
  await step(page, 1).getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** From "Turnos" to step two with Cardiología, which has one modality, one practice and one centre. */
export async function cardiologiaHastaPaso2(page: Page) {
  await openTurnos(page);
  await button(page, 'Nuevo turno').click();
  await expect(step(page, 1)).toBeVisible();
  await expect(text(page, '¿Cómo querés buscar tu turno?')).toBeVisible();
  await pick(page, 'Especialidad', 'Cardiología');
  // The rest of the chain fills itself.
  await expect(step(page, 1).getByRole('textbox', { name: 'Centro médico', exact: true })).toHaveValue(
    'Centro Médico Caballito',
  );
  await button(page, 'Continuar').click();
  await expect(step(page, 2)).toBeVisible();
  await expect(text(page, 'Cardiología en Centro Médico Caballito, Consulta')).toBeVisible();
}

/** In the calendar: the first free day, then its first time. */
export async function primerDiaYHora(page: Page) {
  await step(page, 3)
    .getByRole('button', { name: /con turnos$/ })
    .first()
    .click();
  await step(page, 3)
    .getByRole('button', { name: /^\d\d:\d\d$/ })
    .first()
    .click();
  await expect(step(page, 4)).toBeVisible();
}

/** From the side menu to the contact step: Cardiología with SOSA GRACIELA, the first free day and time. */
export async function hastaElContacto(page: Page) {
  await cardiologiaHastaPaso2(page);
  await button(page, 'SOSA GRACIELA').click();
  await button(page, 'Continuar').click();
  await primerDiaYHora(page);
}

export const citas = (page: Page) =>
  page.getByTestId('screen-Turnos').getByRole('button').filter({ hasText: 'Consulta de Cardiología' });
