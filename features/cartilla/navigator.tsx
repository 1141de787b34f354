import { i18n } from '@/core/i18n';
import { featureGroup, type RouteSpec } from '../../app/navigation/featureGroup';
import { lazyFrom } from '../../app/navigation/lazyScreen';
import type { HeaderPicture } from '../../app/navigation/parseNavigationParams';

const screen = lazyFrom(() => import('./screens'));
type Name = Parameters<typeof screen>[0];

function routes(
  title: string,
  icon: HeaderPicture,
  [firstName, ...rest]: readonly [Name, ...Name[]],
): RouteSpec[] {
  return [
    { name: firstName, component: screen(firstName), header: { title, icon } },
    ...rest.map((name) => ({ name, component: screen(name), header: { title, icon, haveBack: true } })),
  ];
}

export const CartillaNuevaNavigator = featureGroup(
  'CartillaNuevaNavigator',
  routes(i18n.t('CARTILLA_PLACEHOLDER'), 'icon_cartillaMed', [
    'Cartilla',
    'CartillaLista',
    'CartillaMapa',
    'CartillaDetalle',
    'CartillaDetalleMapa',
  ]),
);

export const CartillaElasticNavigator = featureGroup(
  'CartillaElasticNavigator',
  routes(i18n.t('CARTILLA_MEDICA'), 'icon_cartillaMed', [
    'CartillaElastic',
    'DireccionesCartilla',
    'MapaCartilla',
  ]),
);

export const consultasMedicasNuevaStack = featureGroup(
  'consultasMedicasNuevaStack',
  routes(i18n.t('CONSULTAS_FAVORITOS'), 'icon_consultasMed', [
    'ConsultasFavoritosNueva',
    'FavoritosMapa',
    'FavoritoDetalle',
    'FavoritoDetalleMapa',
  ]),
);
