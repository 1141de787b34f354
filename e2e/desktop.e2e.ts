/*
 * Measures where things are drawn in a wide window: bounding boxes are held against the column's
 * edges, the browser is asked what lies at a point, and texts are searched for cuts by the boxes
 * around them. The tests start on the home of a member logged in by beforeEach and reach their
 * screens through openMenu and item. COLUMN follows from the viewport set for the file, so the two
 * have to change together; the test that resizes the window works out its own column.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

/**
 * A desktop browser: the app keeps to its centred column (768 wide, so 256…1024 in a 1280 window), the drawer lies
 * in the window only while open, and no screen draws a text where it cannot be seen.
 */
test.use({ viewport: { width: 1280, height: 800 } });

/**
 * (1280 − 768) / 2 = 256 on the left, and 256 + 768 = 1024 on the right.
 */
const COLUMN = { left: 256, right: 1024 };

/**
 * The page can hold more than one such button, some of them hidden, so the first visible one is
 * taken.
 */
const openMenu = (page: Page) =>
  page.getByRole('button', { name: 'Abrir menú' }).filter({ visible: true }).first();
const item = (page: Page, name: string) => page.getByRole('menu').getByRole('button', { name, exact: true });

/**
 * The texts inside `area` that are cut off: drawn, wholly or in part, outside a box that clips them (one with
 * `overflow: hidden` that does not scroll). A text in a list that scrolls can be brought into view, so a scrolling
 * box ends the search.
 */
function clippedTexts(area: Locator): Promise<string[]> {
  // The callback runs in the browser: it cannot reach this module's constants, and what it returns
  // has to survive serialisation, hence texts and not elements.
  return area.evaluate((root) => {
    const cut: string[] = [];
    // Walking text nodes instead of elements measures just the elements that hold text directly,
    // so a large wrapper is not reported for what its children draw.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      // The side menu is checked on its own: closed, it is meant to be out of sight.
      if (!text || !el || el.closest('[data-testid="drawer-panel"]')) continue;
      const box = el.getBoundingClientRect();
      // An element without area or made invisible draws no text, so it cannot be cut off.
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        // The two axes are joined and tested at once: "hidden" and "auto" give "hiddenauto", which
        // matches, so scrolling on one axis is enough to end the search.
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
        // A box that lets both axes overflow clips nothing, but one further up still may.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = up.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout. With a frame ending at 1024, a text ending
        // at 1024.6 passes and one ending at 1025.5 is cut.
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        ) {
          // The first box that cuts the text settles it, so a text inside several such boxes is
          // listed once.
          cut.push(text);
          break;
        }
      }
    }
    // An empty list means nothing is cut; otherwise the failed assertion prints the very texts.
    return cut;
  });
}

/** Whether what is drawn at a point of the window belongs to the drawer's panel. */
const drawerAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ({ px, py }) => Boolean(document.elementFromPoint(px, py)?.closest('[data-testid="drawer-panel"]')),
    { px: x, py: y },
  );

test.describe('at 1280 × 800', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('the closed drawer is not drawn beside the column; the open one lies wholly in the window, over the column', async ({
    page,
  }) => {
    await expect(page.getByTestId(/^credencial-mini-\d+$/).first()).toBeVisible();
    // Where the closed drawer waits, just off the column's left edge, the page shows nothing of it.
    for (const y of [60, 160, 400]) expect(await drawerAt(page, COLUMN.left - 40, y)).toBe(false);

    await openMenu(page).click();
    await expect(item(page, 'Cerrar sesión')).toBeVisible();
    // Once the drawer has slid in, every item lies over the column.
    const outside = () =>
      page
        .getByRole('menu')
        .getByRole('button')
        .evaluateAll((rows, column) => {
          const boxes = rows.map((r) => r.getBoundingClientRect());
          // With 20 rows or fewer this gives false, which is not 0, so the poll cannot pass on a
          // menu that is still filling. With more rows it gives the number of those that stick out
          // of the column.
          return (
            boxes.length > 20 && boxes.filter((b) => b.left < column.left || b.right > column.right).length
          );
        }, COLUMN);
    // Polled because the drawer slides: the rows are visible while still partly outside.
    await expect.poll(outside).toBe(0);
    expect(await drawerAt(page, COLUMN.left + 40, 160)).toBe(true);
    await item(page, 'Inicio').click();
    // The closed drawer may stay in the page, so its place is checked and not its visibility.
    await expect(item(page, 'Inicio')).not.toBeInViewport();
  });

  test('every card of the home shows its texts, the credential card the member’s name and number', async ({
    page,
  }) => {
    const card = page.getByTestId('credencial-mini-0');
    await expect(card.getByText('GONZÁLEZ, MARTÍN ALEJANDRO', { exact: true })).toBeVisible();
    await expect(page.getByText('Agenda', { exact: true })).toBeVisible();
    // boundingBox gives null for an element that is not visible; the text awaited above makes sure
    // the card is drawn.
    const box = (await card.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(COLUMN.left);
    expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.right);
    expect(await clippedTexts(card)).toEqual([]);
    expect(await clippedTexts(page.getByTestId('screen-menu'))).toEqual([]);
  });

  test('the credential shows its card and its actions without scrolling', async ({ page }) => {
    await openMenu(page).click();
    await item(page, 'Credencial Virtual').click();
    await expectRoute(page, 'Credencial');
    await expect(page.getByText('GONZÁLEZ, MARTÍN ALEJANDRO', { exact: true })).toBeInViewport();
    // A ratio of 1 asks for the whole button inside the window, and the check does not scroll to
    // find it.
    for (const name of ['SOLICITAR DUPLICADO', 'COMPARTIR CREDENCIAL', 'VER CÓDIGO QR'])
      await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
    expect(await clippedTexts(page.getByTestId('credencial-card').first())).toEqual([]);
  });

  test('the member chips take the room of the column, not of the window: three members are in view', async ({
    page,
  }) => {
    await openMenu(page).click();
    await item(page, 'Turnos').click();
    await expectRoute(page, 'Turnos');
    // Half a chip in view is enough here, so the last one may run past the edge.
    for (const name of ['Martín', 'Lucía', 'Tomás'])
      await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 0.5 });
  });

  for (const [window, size] of [
    ['1280 × 800', { width: 1280, height: 800 }],
    ['a phone’s 412 × 860', { width: 412, height: 860 }],
  ] as const) {
    test(`at ${window} the about screen draws its logo inside the picture behind it, centred in the column`, async ({
      page,
    }) => {
      // beforeEach has already logged in at 1280 × 800; the new size is set before the screen is
      // opened.
      await page.setViewportSize(size);
      await openMenu(page).click();
      await item(page, 'Acerca de').click();
      await expect(page.getByText('Versión 6.4.0', { exact: true })).toBeVisible();
      const logo = page.getByTestId('acerca-logo').locator('svg');
      await expect(logo).toBeVisible();
      const box = (await logo.boundingBox())!;
      const frame = (await page.getByTestId('acerca-fondo').boundingBox())!;
      // The picture is drawn whole ("contain"): a square centred in its frame.
      const side = Math.min(frame.width, frame.height);
      const picture = { left: frame.x + (frame.width - side) / 2, top: frame.y + (frame.height - side) / 2 };
      expect(box.x).toBeGreaterThanOrEqual(picture.left);
      expect(box.x + box.width).toBeLessThanOrEqual(picture.left + side);
      expect(box.y).toBeGreaterThanOrEqual(picture.top);
      expect(box.y + box.height).toBeLessThanOrEqual(picture.top + side);
      // Its letters keep to its own box.
      const letters = (await logo.locator('text').boundingBox())!;
      expect(letters.x + letters.width).toBeLessThanOrEqual(box.x + box.width + 1);
      // Up to 768 pixels the column fills the window. At 1280 it starts at 256 with its centre at
      // 640; at 412 it starts at 0 with its centre at 206.
      const column =
        size.width > 768 ? { left: (size.width - 768) / 2, width: 768 } : { left: 0, width: size.width };
      // Zero decimal digits make toBeCloseTo accept a difference under half a pixel.
      expect(box.x + box.width / 2).toBeCloseTo(column.left + column.width / 2, 0);
    });
  }

  test('the personal data show all four members of the family, not three and nothing to tell of the fourth', async ({
    page,
  }) => {
    await openMenu(page).click();
    await item(page, 'Datos personales').click();
    await expectRoute(page, 'DatosPersonales');
    for (const name of ['Martín', 'Lucía', 'Tomás', 'Valentina']) {
      const chip = page.getByRole('button', { name, exact: true });
      await expect(chip).toBeInViewport({ ratio: 1 });
      const box = (await chip.boundingBox())!;
      // Being in the window is not enough: a chip ending at 1100 would be fully visible and still
      // lie outside the column.
      expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.right);
    }
  });

  test('the map of the results keeps its provider cards, their heart and their call, inside the column', async ({
    page,
  }) => {
    await openMenu(page).click();
    await item(page, 'Mis favoritos').click();
    await page.getByRole('button', { name: 'VER MAPA' }).click();
    const card = page.getByTestId('map-card-0');
    await expect(card).toBeVisible();
    // The buttons are measured apart from their card, since a child can be drawn beyond its
    // parent's box.
    for (const part of [
      card,
      card.getByRole('button', { name: 'Quitar de favoritos' }),
      card.getByRole('button', { name: 'Llamar' }),
    ]) {
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(COLUMN.left);
      expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.right);
    }
  });

  test('"Ver más" and the pre-notice of a credential share keep to the column', async ({ page }) => {
    await page.getByRole('button', { name: 'Ver más', exact: true }).click();
    const sheet = page.getByTestId('home-accesos-todos');
    await expect(sheet).toBeVisible();
    const all = (await sheet.boundingBox())!;
    expect(all.x).toBeGreaterThanOrEqual(COLUMN.left);
    expect(all.x + all.width).toBeLessThanOrEqual(COLUMN.right);
    // Following an entry of the sheet shows that it works as well as fits, and puts the walk on a
    // screen with the menu button.
    await sheet.getByRole('button', { name: 'Mis turnos', exact: true }).click();
    await expectRoute(page, 'Turnos');

    await openMenu(page).click();
    await item(page, 'Credencial Virtual').click();
    await page.getByRole('button', { name: 'COMPARTIR CREDENCIAL', exact: true }).click();
    const notice = page.getByTestId('preaviso-box');
    await expect(notice).toBeVisible();
    const box = (await notice.boundingBox())!;
    // The box takes 80% of the column: 768 × 0.8 = 614.4. Sized from the window it would be 1024
    // and fail. Its centre has to fall at 640.
    expect(box.width).toBeCloseTo((COLUMN.right - COLUMN.left) * 0.8, 0);
    expect(box.x + box.width / 2).toBeCloseTo((COLUMN.left + COLUMN.right) / 2, 0);
  });

  // Each row holds the menu item, the route it opens and a text that proves the screen has drawn
  // its content.
  const screens: [string, string, string][] = [
    ['Turnos', 'Turnos', 'Turnos Médicos'],
    ['Trámites', 'TramiteHome', 'Mis Trámites'],
    ['Medicamentos', 'MedicamentosHome', 'Ver historial'],
    ['Factura electrónica', 'FacturasElectronicas', 'Mis facturas'],
    ['Mi Plan', 'Plan', 'Quiero cambiar de plan'],
  ];
  for (const [menuItem, route, text] of screens) {
    test(`${menuItem} keeps to the column and shows its texts`, async ({ page }) => {
      await openMenu(page).click();
      await item(page, menuItem).click();
      await expectRoute(page, route);
      // Waits for the drawer to slide away, so that the measures below are taken on the screen at
      // rest.
      await expect(item(page, menuItem)).not.toBeInViewport();
      // A text of the screen's own (not the side menu's item of the same name).
      const own = page
        .getByText(text, { exact: true })
        .and(page.locator(':not([data-testid="drawer-panel"] *)'))
        .filter({ visible: true });
      await expect(own.first()).toBeInViewport();
      // A page wider than the window would scroll sideways, even where no single text is cut.
      const horizontal = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(horizontal).toBeLessThanOrEqual(1280);
      // The whole body is searched; clippedTexts itself passes over the drawer, which would
      // otherwise be reported when closed.
      expect(await clippedTexts(page.locator('body'))).toEqual([]);
    });
  }
});
