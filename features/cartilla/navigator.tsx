import { i18n } from '@/core/i18n';
import { featureGroup, type RouteSpec } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import { held, PARAMS, type RouteNeed } from '../../app/navigation/routeNeeds';
import type { HeaderPicture } from '../../app/navigation/parseNavigationParams';
import type { CartillaRoute, CartillaParams } from './routes';

export { CARTILLA_ROUTES, type CartillaParams, type CartillaRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));

// A detail and its map draw the one provider the member opened. That choice is never kept on the device, so
// reached by its address (a reload, a new tab) the route has no provider and gives way.
const searchProvider = held((s) => s.cartillaNuevaState.selectedPrestador !== undefined);
const favoriteShown = held((s) => s.consultasFavoritos.favoritoSelected !== undefined);

/**
 * A group's routes: the first opens from the menu (drawer button), the others have the back chevron. Routes in
 * `kept` stay mounted once opened; the others start afresh at every visit.
 */
function routes(
  title: string,
  icon: HeaderPicture,
  [firstName, ...rest]: readonly [CartillaRoute, ...CartillaRoute[]],
  kept: readonly CartillaRoute[] = [],
  needs: Partial<Record<CartillaRoute, RouteNeed>> = {},
): RouteSpec<CartillaParams>[] {
  return [
    {
      name: firstName,
      component: screen(firstName),
      header: { title, icon },
      discardOnBlur: !kept.includes(firstName),
    },
    ...rest.map((name): RouteSpec<CartillaParams> => {
      const spec = { component: screen(name), discardOnBlur: !kept.includes(name), needs: needs[name] };
      // The results list steers its back chevron through its route (`onGoBack`).
      return name === 'CartillaLista'
        ? { ...spec, name, header: { title, icon, haveBack: true, withRoute: true } }
        : { ...spec, name, header: { title, icon, haveBack: true, withRoute: false } };
    }),
  ];
}

export const CartillaNuevaNavigator = featureGroup<CartillaParams>(
  'CartillaNuevaNavigator',
  routes(
    i18n.t('CARTILLA_MEDICA'),
    'icon_cartillaMed',
    ['Cartilla', 'CartillaLista', 'CartillaMapa', 'CartillaDetalle', 'CartillaDetalleMapa'],
    ['CartillaLista', 'CartillaDetalle'],
    // The results are those of the search the directory screen ran, drawn with its texts: after a reload (the
    // search is kept on the device, its texts are not) the list gives way to the directory screen.
    {
      CartillaLista: held(
        (s) => s.cartillaCMSState.cms !== undefined && s.cartillaNuevaState.direcciones !== undefined,
      ),
      CartillaDetalle: searchProvider,
      CartillaDetalleMapa: searchProvider,
    },
  ),
);

export const CartillaElasticNavigator = featureGroup<CartillaParams>(
  'CartillaElasticNavigator',
  routes(
    i18n.t('CARTILLA_MEDICA'),
    'icon_cartillaMed',
    ['CartillaElastic', 'DireccionesCartilla', 'MapaCartilla'],
    ['CartillaElastic', 'DireccionesCartilla', 'MapaCartilla'],
  ),
);

export const consultasMedicasNuevaStack = featureGroup<CartillaParams>(
  'consultasMedicasNuevaStack',
  routes(
    i18n.t('CONSULTAS_FAVORITOS'),
    'icon_cartillaMed',
    ['ConsultasFavoritosNueva', 'FavoritosMapa', 'FavoritoDetalle', 'FavoritoDetalleMapa'],
    [],
    // The favourites' map is the directory's map opened for the favourites: without that word it would draw the
    // last search's results.
    { FavoritosMapa: PARAMS, FavoritoDetalle: favoriteShown, FavoritoDetalleMapa: favoriteShown },
  ),
);
