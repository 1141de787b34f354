/*
 * Checks which published cards `opcionesDeAccesos` turns into options, in what order, and what
 * pressing one does. The `options` helper gives each call a new `handleNavigation`, while
 * `navigation` is shared and has its calls cleared before each test.
 */
import type { AccesoDirectoHome } from '@/core/types/home';
import type { MenuContext, RutaMenu } from './menu/menuTypes';
import { opcionesDeAccesos } from './shortcuts';

const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
const context: MenuContext = { navigation, attemptOpenCallDoctor: jest.fn() };
/**
 * `factura` leads somewhere only when the context carries an invoice state. The context above has
 * none, so `goTo` returns undefined and that card is dropped.
 */
const routes: Record<string, RutaMenu> = {
  cartilla: { goTo: (c) => () => c.navigation.navigate('Cartilla') },
  factura: { goTo: (c) => (c.facturasElectronicasState?.tieneFactura ? () => undefined : undefined) },
};
const member = { credencial: '0441723000' };

function options(cards: AccesoDirectoHome[]) {
  const handleNavigation = jest.fn();
  return { handleNavigation, list: opcionesDeAccesos({ cards, routes, context, member, handleNavigation }) };
}

beforeEach(() => jest.clearAllMocks());

// "constructor" exists on every plain object by inheritance, so this card would find a false route
// if the lookup did not ask for own keys.
it('keeps the cards that lead somewhere, in rising order, equal orders as published', () => {
  const { list } = options([
    { titulo: 'B', orden: 2, link: 'cartilla' },
    { titulo: 'Sin destino', orden: 0 },
    { titulo: 'PDF sin destino', orden: 0, adjunto: 'https://x.ar/a.pdf' },
    { titulo: 'Desconocido', orden: 0, link: 'club' },
    { titulo: 'Heredado', orden: 0, link: 'constructor' },
    { titulo: 'Facturas', orden: 0, link: 'factura' },
    { titulo: 'A', orden: 1, link: 'cartilla' },
    { titulo: 'A2', orden: 1, link: 'cartilla' },
  ]);
  expect(list.map((o) => o.optionName)).toEqual(['A', 'A2', 'B']);
});

// The credential 0441723000 appears in the address as its first eight characters, 04417230. "Raro"
// has a valid route code, yet it does not fall back to it: once a card has an attachment, only the
// attachment counts.
it('a PDF card opens the viewer with the first "[SOCIO]" replaced; a non-web address is left out', () => {
  const { list, handleNavigation } = options([
    { titulo: 'Cartilla PDF', orden: 1, link: 'cartilla', adjunto: 'https://x.ar/[SOCIO]-[SOCIO].pdf' },
    { titulo: 'Raro', orden: 2, link: 'cartilla', adjunto: 'javascript:alert(1)' },
  ]);
  expect(list).toHaveLength(1);
  list[0]!.onClick();
  expect(handleNavigation).toHaveBeenCalledWith('HomePdfViewerWithoutTranslate', {
    pdfName: 'Cartilla PDF',
    pdfUri: 'https://x.ar/04417230-[SOCIO].pdf',
    navigationTitle: 'Cartilla PDF',
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});
