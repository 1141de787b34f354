/*
 * Opens the medications list from the side menu and attaches files from e2e/files to upload cards,
 * for the tests that need either.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const FILES = path.join(__dirname, 'files');

export const medicamentosList = (page: Page) => page.getByTestId('screen-MedicamentosHome');

/** The medications' list, from the side menu. */
export async function openMedicamentos(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Medicamentos', exact: true }).click();
  await expect(medicamentosList(page)).toBeVisible();
}

/** Picks a file of e2e/files through an upload card's action sheet. */
export async function pick(page: Page, card: RegExp, source: 'Imagen' | 'Documento', file: string) {
  // Listening starts before the presses because the chooser opens on the last one; awaiting it
  // here would block the test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: card }).last().click();
  await expect(page.getByText('Seleccionar método')).toBeVisible();
  await page.getByRole('menuitem', { name: source }).click();
  await (await chooser).setFiles(path.join(FILES, file));
}
