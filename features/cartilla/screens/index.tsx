import { plainScreens } from '../../../app/navigation/PlainScreen';
import { CartillaDetalleScreen } from './CartillaDetalleScreen';
import { CartillaListaScreen } from './CartillaListaScreen';
import { CartillaMapScreen } from './CartillaMapScreen';
import { CartillaNuevaScreen } from './CartillaNuevaScreen';
import { ConsultasMedicasFavoritos } from './ConsultasMedicasFavoritos';

/** The provider-directory screens, by route name; the older search's routes show the plain notice. */
export const screens = {
  ...plainScreens(['CartillaElastic', 'DireccionesCartilla', 'MapaCartilla']),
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
