import { i18n } from '@/core/i18n';
import { featureGroup, type RouteSpec } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import type { HeaderPicture } from '../../app/navigation/parseNavigationParams';
import type { CartillaRoute } from './routes';

export { CARTILLA_ROUTES, type CartillaParams, type CartillaRoute } from './routes';

const screen = lazyFrom(() => import('./screens'));

function routes(
  title: string,
  icon: HeaderPicture,
  [firstName, ...rest]: readonly [CartillaRoute, ...CartillaRoute[]],
): RouteSpec<CartillaRoute>[] {
  return [
    { name: firstName, component: screen(firstName), header: { title, icon } },
    ...rest.map((name) => ({ name, component: screen(name), header: { title, icon, haveBack: true } })),
  ];
}

export const CartillaNuevaNavigator = featureGroup<CartillaRoute>(
  'CartillaNuevaNavigator',
  routes(i18n.t('CARTILLA_PLACEHOLDER'), 'icon_cartillaMed', [
    'Cartilla',
    'CartillaLista',
    'CartillaMapa',
    'CartillaDetalle',
    'CartillaDetalleMapa',
  ]),
);

export const CartillaElasticNavigator = featureGroup<CartillaRoute>(
  'CartillaElasticNavigator',
  routes(i18n.t('CARTILLA_MEDICA'), 'icon_cartillaMed', [
    'CartillaElastic',
    'DireccionesCartilla',
    'MapaCartilla',
  ]),
);

export const consultasMedicasNuevaStack = featureGroup<CartillaRoute>(
  'consultasMedicasNuevaStack',
  routes(i18n.t('CONSULTAS_FAVORITOS'), 'icon_consultasMed', [
    'ConsultasFavoritosNueva',
    'FavoritosMapa',
    'FavoritoDetalle',
    'FavoritoDetalleMapa',
  ]),
);
