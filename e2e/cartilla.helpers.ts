import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The directory's search fields (the drawer keeps hidden copies of earlier screens). */
export const cartillaField = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens "Cartilla médica" from the side menu. */
export async function openCartillaFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Cartilla médica', { exact: true }).click();
  await expect(page.getByText('Buscá prestadores')).toBeVisible();
}

/** Picks "Cardiología" among the grouped suggestions of "cardio" and the zone "Capital Federal"; the results' count. */
export async function searchCardiologiaCapital(page: Page): Promise<number> {
  await cartillaField(page, 'Especialidad o rubro').fill('cardio');
  await expect(page.getByText('Especialidad', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cardiología Infantil' })).toBeVisible();
  await page.getByRole('button', { name: 'Cardiología', exact: true }).click();
  await cartillaField(page, 'Provincia, zona o localidad').fill('capital');
  await page.getByRole('button', { name: 'Capital Federal', exact: true }).click();
  await page.getByRole('button', { name: 'BUSCAR' }).click();
  const count = page.getByText(/^Encontramos \d+ resultados$/);
  await expect(count).toBeVisible();
  return Number((await count.textContent())!.match(/\d+/)![0]);
}
