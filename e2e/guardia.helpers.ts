import type { Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';

/** What the emergency-room queue's journeys share: its addresses, locators and the walk to the centres. */

export const API = '/mobile/api/';
export const CANCEL = `${API}Turno/Turno/PostCancelarTurnoServicio`;
export const ASSIGN = `${API}Turno/Guardia/PostAsignarTurnoGuardia`;

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const text = (page: Page, value: string) => page.getByText(value, { exact: true });
export const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

export async function posts(backend: Backend, path: string) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

/** The queue's start screen, from the side menu. */
export async function openGuardia(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await button(page, 'Guardia virtual').click();
  await expect(screen(page, 'Guardia')).toBeVisible();
}

/** From the start screen, through the specialty, to the centre list with its notice closed. */
export async function hastaLosCentros(page: Page) {
  await button(page, 'INGRESAR').click();
  await expect(screen(page, 'GuardiaPaso1')).toBeVisible();
  await screen(page, 'GuardiaPaso1')
    .getByRole('button', { name: 'Elegí la especialidad', exact: true })
    .click();
  await page.getByRole('menuitem', { name: 'Clínica médica', exact: true }).click();
  await screen(page, 'GuardiaPaso1').getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(screen(page, 'GuardiaPaso2')).toBeVisible();
  // The notice holds the three content lines.
  await expect(page.getByText(/^Reservá tu lugar en la fila[\s\S]*Al llegar, acercate/)).toBeVisible();
  await button(page, 'OK').click();
  await expect(text(page, '4 personas adelante')).toBeVisible();
  await expect(text(page, '35 min. aprox.')).toBeVisible();
  await expect(text(page, '01 h. 20 min. aprox.')).toBeVisible();
}
