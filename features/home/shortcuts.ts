import type { AccesoDirectoHome } from '@/core/types/home';
import type { SessionUser } from '../../store/slices/userData';
import { direccionAdjunto } from './homeRules';
import type { MenuContext, RutaMenu } from './menu/menuTypes';
import { HOME_ROUTES } from './routes';

/** One shortcut card as the home draws it. */
export interface OpcionAcceso {
  optionName: string;
  orden: number;
  iconName: string | undefined;
  onClick: () => void;
}

export interface ShortcutArgs {
  cards: readonly AccesoDirectoHome[];
  routes: Readonly<Record<string, RutaMenu>>;
  /** The home's own view: its navigation and the doctor call, no store slices. */
  context: MenuContext;
  member: SessionUser | undefined;
  /** Opens a route and closes the bottom sheet. */
  handleNavigation: (name: string, params: object) => void;
}

/**
 * The published cards that lead somewhere, in rising order (equal orders keep the content's order). A card
 * without a route code is not shown, even with a PDF; a PDF that is not a web address is not opened.
 */
export function opcionesDeAccesos({
  cards,
  routes,
  context,
  member,
  handleNavigation,
}: ShortcutArgs): OpcionAcceso[] {
  const out: OpcionAcceso[] = [];
  for (const card of cards) {
    if (!card || typeof card !== 'object' || !card.link) continue;
    const titulo = card.titulo ?? '';
    let onClick: (() => void) | undefined;
    if (card.adjunto) {
      const pdfUri = direccionAdjunto(card.adjunto, member?.credencial);
      if (pdfUri)
        onClick = () =>
          handleNavigation(HOME_ROUTES.HomePdfViewerWithoutTranslate, {
            pdfName: titulo,
            pdfUri,
            navigationTitle: titulo,
          });
    } else {
      const ruta = Object.hasOwn(routes, card.link) ? routes[card.link] : undefined;
      onClick = ruta?.goTo(context, member);
    }
    if (!onClick) continue;
    out.push({
      optionName: titulo,
      orden: typeof card.orden === 'number' ? card.orden : Number(card.orden) || 0,
      iconName: card.iconoField?.codigoIcono,
      onClick,
    });
  }
  // Array sort is stable, so equal orders keep the content's order.
  return out.sort((a, b) => a.orden - b.orden);
}
