import { plainScreens } from '../../../app/navigation/PlainScreen';

/** The provider-directory screens; each is replaced by its real screen as the directory is built. */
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
