import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The provider-directory screens, by route name; a section that is not open to members shows the plain notice. */
export const screens = plainScreens([
  'Cartilla',
  'CartillaLista',
  'CartillaMapa',
  'CartillaDetalle',
  'CartillaDetalleMapa',
  'CartillaElastic',
  'DireccionesCartilla',
  'MapaCartilla',
  'ConsultasFavoritosNueva',
  'FavoritosMapa',
  'FavoritoDetalle',
  'FavoritoDetalleMapa',
]);
