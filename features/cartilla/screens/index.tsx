import { CartillaDetalleScreen } from './CartillaDetalleScreen';
import { CartillaElastic, DireccionesCartilla, MapaCartilla } from './CartillaElasticScreens';
import { CartillaListaScreen } from './CartillaListaScreen';
import { CartillaMapScreen } from './CartillaMapScreen';
import { CartillaNuevaScreen } from './CartillaNuevaScreen';
import { ConsultasMedicasFavoritos } from './ConsultasMedicasFavoritos';

/** The provider-directory screens, by route name. */
export const screens = {
  CartillaElastic,
  DireccionesCartilla,
  MapaCartilla,
  Cartilla: CartillaNuevaScreen,
  CartillaLista: CartillaListaScreen,
  CartillaMapa: CartillaMapScreen,
  CartillaDetalle: CartillaDetalleScreen,
  CartillaDetalleMapa: CartillaMapScreen,
  ConsultasFavoritosNueva: ConsultasMedicasFavoritos,
  FavoritosMapa: CartillaMapScreen,
  FavoritoDetalle: CartillaDetalleScreen,
  FavoritoDetalleMapa: CartillaMapScreen,
};
