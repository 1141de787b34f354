import { CartillaDetalleScreen } from './CartillaDetalleScreen';
import { CartillaElastic } from './CartillaElastic';
import { CartillaListaScreen } from './CartillaListaScreen';
import { CartillaMapScreen } from './CartillaMapScreen';
import { CartillaNuevaScreen } from './CartillaNuevaScreen';
import { ConsultasMedicasFavoritos } from './ConsultasMedicasFavoritos';
import { DireccionesCartilla } from './DireccionesCartilla';
import { MapaCartilla } from './MapaCartilla';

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
