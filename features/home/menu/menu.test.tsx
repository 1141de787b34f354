/*
 * Checks the side menu from its smallest parts up: the badge's text and visibility, the drawn rows
 * and sections, the icon lookup, and `buildMenu` turning published content into rows. The last
 * group needs no rendering: it passes a small route table and compares the returned data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BadgeTarvel, getS } from '../../../components/base/BadgeTarvel';
import { BarListRow } from './BarListRow';
import { BarRow, showsBadge } from './BarRow';
import { buildMenu, whatsAppLink } from './buildMenu';
import { findIcon } from './icons';
import type { MenuContext, RutaMenu } from './menuTypes';

describe('count badge', () => {
  // Numbers up to 99 show as they are, 100 and above as '99+'; text that is no number also falls
  // to '99+'.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
    ['42', '42'],
    ['100', '99+'],
    ['muchos', '99+'],
  ])('%p shows %p', (value, text) => {
    expect(getS(value)).toBe(text);
  });

  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
    [3, true],
    ['7', true],
  ])('a count of %p draws a badge: %p', (value, shown) => {
    expect(showsBadge(value)).toBe(shown);
  });

  it('draws its text in the circle', () => {
    render(<BadgeTarvel value={120} />);
    expect(screen.getByText('99+')).toBeTruthy();
  });
});

describe('menu rows', () => {
  // `opacity` changes the look alone: the row keeps its handler, unlike an item whose route gives
  // none, which is left out of the menu.
  it('a dimmed row is drawn at 40 % and still takes presses', () => {
    const onPress = jest.fn();
    render(<BarRow title="Mis favoritos" opacity onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Mis favoritos' });
    expect(row).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalled();
  });

  it('a section whose rows were all dropped leaves nothing, title included', () => {
    render(
      <BarListRow title="Beneficios">
        {null}
        {undefined}
      </BarListRow>,
    );
    expect(screen.queryByText('Beneficios')).toBeNull();
  });

  // A prefix tries its faces in order: 'fad' starts with solid, so 'ambulance' gets that one.
  // 'fab' is not a known prefix, so even an existing brand icon is not found, while a missing
  // prefix counts as 'fas'.
  it.each([
    ['fas', 'home', 'solid'],
    ['far', 'user', 'regular'],
    ['fal', 'hospital', 'regular'],
    ['fad', 'ambulance', 'solid'],
    ['fab', 'whatsapp', undefined],
    ['fas', 'no-existe-este-icono', undefined],
    [undefined, 'home', 'solid'],
  ])('icon %s %s is drawn with the %s face', (prefix, name, face) => {
    expect(findIcon(prefix, name)?.face).toBe(face);
  });
});

/**
 * Shared by the tests below and not cleared in this file, so a test that really navigates would
 * upset the later check that `navigate` was not called.
 */
const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
const context = { navigation, attemptOpenCallDoctor: jest.fn() } as unknown as MenuContext;
const opens: RutaMenu = { goTo: (c) => () => c.navigation.navigate('Plan') };
/**
 * Returning no handler is how a route withholds its item; `buildMenu` then drops the row.
 */
const withheld: RutaMenu = { goTo: () => undefined };
const named: RutaMenu = { goTo: opens.goTo, getItemName: () => 'Riesgo de vida', getBadgeValue: () => 5 };
const table = { detallesPlan: opens, factura: withheld, riesgoVida: named, IconoWhatsApp: opens };

describe('the menu built from the content', () => {
  const build = (sections: Parameters<typeof buildMenu>[0]['sections']) => {
    const openChat = jest.fn();
    return { openChat, menu: buildMenu({ sections, routes: table, context, member: undefined, openChat }) };
  };

  it('keeps the published order, drops unknown codes, withheld items and empty sections', () => {
    const { menu } = build([
      { nombreSeccion: 'Uno', listaItems: [{ codigoItem: 'riesgoVida', nombreItem: 'Emergencias' }] },
      { nombreSeccion: 'Vacía', listaItems: [{ codigoItem: 'noExiste', nombreItem: 'X' }] },
      { nombreSeccion: 'Solo facturas', listaItems: [{ codigoItem: 'factura', nombreItem: 'Facturas' }] },
      {
        nombreSeccion: 'Dos',
        sinSeccion: true,
        listaItems: [
          { codigoItem: 'toString', nombreItem: 'Heredado' },
          { codigoItem: 'detallesPlan', nombreItem: 'Mi Plan', conOpacidad: true },
        ],
      },
    ]);
    // The route's 'Riesgo de vida' wins over the published 'Emergencias', and `sinSeccion` removes
    // the title 'Dos' but keeps its rows. 'toString' exists on every plain object, yet is dropped
    // because routes are looked up as own properties.
    expect(menu.map((s) => [s.title, s.rows.map((r) => [r.title, r.badgeValue, r.opacity])])).toEqual([
      ['Uno', [['Riesgo de vida', 5, false]]],
      [undefined, [['Mi Plan', undefined, true]]],
    ]);
  });

  it('an item with a phone number opens the chat with both texts encoded, whatever its code', () => {
    const { menu, openChat } = build([
      {
        listaItems: [
          {
            codigoItem: 'detallesPlan',
            nombreItem: 'Chat',
            contenido: '+54 9 11 5555&x=1',
            whatsAppText: 'Hola & chau?',
          },
          { codigoItem: 'noExiste', nombreItem: 'Otro chat', contenido: '123' },
        ],
      },
    ]);
    // The code must still be in the route table: 'noExiste' is dropped although it carries a
    // number.
    expect(menu[0]!.rows).toHaveLength(1);
    menu[0]!.rows[0]!.onPress();
    // Encoding turns '+' into %2B, a space into %20 and '&' into %26, so the '&x=1' inside the
    // phone text stays part of the number instead of becoming another field.
    expect(openChat).toHaveBeenCalledWith(
      'whatsapp://send?phone=%2B54%209%2011%205555%26x%3D1&text=Hola%20%26%20chau%3F',
    );
    // The phone text takes precedence: the route's own `goTo` is not used for this item.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an absent message leaves the text field empty', () => {
    expect(whatsAppLink('1155550101', undefined)).toBe('whatsapp://send?phone=1155550101&text=');
  });

  it('content without sections or with broken entries gives an empty menu', () => {
    expect(build(undefined).menu).toEqual([]);
    // A null section is skipped, and a `listaItems` that is not an array counts as empty, which
    // drops its section.
    expect(build([null as never, { listaItems: 'x' as never }]).menu).toEqual([]);
  });
});
