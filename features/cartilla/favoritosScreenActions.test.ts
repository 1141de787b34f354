import { ServiceProblem } from '../../services/answer';
import * as service from '../../services/favoritosService';
import { createAppStore } from '../../store';
import { leaveFavoritos, openFavoritos, quitarFavorito, retryFavoritos } from './favoritosScreenActions';

jest.mock('../../services/favoritosService', () => ({ getFavoritos: jest.fn(), deleteFavorito: jest.fn() }));
jest.mock('@/core/logger', () => ({
  ...jest.requireActual('@/core/logger'),
  logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

const favorito = { id: 7, codPresta: '10', nombreNomina: 'Clinica Norte' };
const fallo = () => new ServiceProblem('failed', 'favoritos');

describe('favourites screen', () => {
  it('stores the list read on opening, and a failed read as the visit failing while the list held stays', async () => {
    const { store } = createAppStore();
    jest.mocked(service.getFavoritos).mockResolvedValueOnce([favorito] as never);
    await store.dispatch(openFavoritos('04417230'));
    expect(store.getState().consultasFavoritos).toMatchObject({
      cantidadFavoritos: 1,
      favoritosArray: [{ ...favorito, existe: 1 }],
      pantalla: { lecturaFallida: false },
    });

    jest.mocked(service.getFavoritos).mockRejectedValueOnce(fallo());
    await store.dispatch(openFavoritos('04417230'));
    expect(store.getState().consultasFavoritos.pantalla.lecturaFallida).toBe(true);
    expect(store.getState().consultasFavoritos.favoritosArray).toEqual([{ ...favorito, existe: 1 }]);

    jest.mocked(service.getFavoritos).mockResolvedValueOnce([]);
    await store.dispatch(retryFavoritos('04417230'));
    expect(store.getState().consultasFavoritos.pantalla.lecturaFallida).toBe(false);
  });

  it('a read that ends after the screen lost the focus stores no failure', async () => {
    const { store } = createAppStore();
    jest.mocked(service.getFavoritos).mockRejectedValueOnce(fallo());
    const opening = store.dispatch(openFavoritos('04417230'));
    store.dispatch(leaveFavoritos());
    await opening;
    expect(store.getState().consultasFavoritos.pantalla.lecturaFallida).toBe(false);
  });

  it('a removal resolves whether the favourite went, and a second press meanwhile does nothing', async () => {
    const { store } = createAppStore();
    jest.mocked(service.getFavoritos).mockResolvedValue([]);
    jest
      .mocked(service.deleteFavorito)
      .mockResolvedValueOnce(true as never)
      .mockRejectedValueOnce(fallo());
    const first = store.dispatch(quitarFavorito(favorito, '04417230'));
    await expect(store.dispatch(quitarFavorito(favorito, '04417230'))).resolves.toBeUndefined();
    await expect(first).resolves.toBe(true);
    await expect(store.dispatch(quitarFavorito(favorito, '04417230'))).resolves.toBe(false);
  });
});
