import type { SessionUser } from '../../../store/slices/userData';
import type { Handler, ItemMenu, MenuContext, RutaMenu, SeccionMenu } from './menuTypes';

/** One item as the side menu draws it. */
export interface MenuRow {
  key: string;
  title: string;
  onPress: Handler;
  badgeValue?: number;
  opacity: boolean;
  codigoIcono?: string;
  estiloIcono?: string;
  iconRender?: RutaMenu['iconRender'];
}

/** One section as the side menu draws it; sections left without items are not part of the result. */
export interface MenuSection {
  key: string;
  title?: string;
  rows: MenuRow[];
}

export interface BuildMenuArgs {
  sections: readonly SeccionMenu[] | undefined;
  routes: Readonly<Record<string, RutaMenu>>;
  context: MenuContext;
  member: SessionUser | undefined;
  setLoading?: (loading: boolean) => void;
  getLogout?: () => Handler;
  /** Opens a chat link of the messaging app. */
  openChat: (link: string) => void;
}

/** The chat link of an item that carries a phone number; both texts are encoded, so neither can add a field. */
export function whatsAppLink(contenido: string, whatsAppText: string | undefined): string {
  return `whatsapp://send?phone=${encodeURIComponent(contenido)}&text=${encodeURIComponent(whatsAppText ?? '')}`;
}

function row(item: ItemMenu, key: string, args: BuildMenuArgs): MenuRow | undefined {
  const code = item.codigoItem;
  const ruta = code !== undefined && Object.hasOwn(args.routes, code) ? args.routes[code] : undefined;
  if (!ruta) return undefined;
  let onPress: Handler | undefined;
  if (item.contenido) {
    const link = whatsAppLink(item.contenido, item.whatsAppText);
    onPress = () => args.openChat(link);
  } else {
    onPress = ruta.goTo(args.context, args.member, args.setLoading, args.getLogout);
  }
  if (!onPress) return undefined;
  const ownName = ruta.getItemName?.(args.context);
  return {
    key,
    title: typeof ownName === 'string' && ownName !== '' ? ownName : (item.nombreItem ?? ''),
    onPress,
    badgeValue: ruta.getBadgeValue?.(args.context),
    opacity: item.conOpacidad === true,
    codigoIcono: item.codigoIcono || undefined,
    estiloIcono: item.estiloIcono,
    iconRender: ruta.iconRender,
  };
}

/** The published sections and items, in their order, each item through the route table. */
export function buildMenu(args: BuildMenuArgs): MenuSection[] {
  const out: MenuSection[] = [];
  (args.sections ?? []).forEach((section, s) => {
    if (!section || typeof section !== 'object') return;
    const rows = (Array.isArray(section.listaItems) ? section.listaItems : [])
      .map((item, i) => (item && typeof item === 'object' ? row(item, `${s}-${i}`, args) : undefined))
      .filter((r): r is MenuRow => r !== undefined);
    if (rows.length === 0) return;
    out.push({ key: String(s), title: section.sinSeccion ? undefined : section.nombreSeccion, rows });
  });
  return out;
}
