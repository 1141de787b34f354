/*
 * Runs the forms thunks on a real store, with the content service and navigation mocked and
 * `Linking.openURL` spied on. The first cases follow one form from its file kind to the viewer,
 * the device or the error message. The later ones follow the stored entry through opening, a
 * failed retry and closing, including a close that overtakes the read.
 */
import { Linking } from 'react-native';

import * as service from '../../services/institucionalService';
import { createAppStore } from '../../store';
import { navigateService } from '../../app/navigation/navigationService';
import {
  abrirFormulario,
  closeFormulariosUtiles,
  loadFormulariosUtiles,
  openFormulariosUtiles,
} from './formulariosActions';

jest.mock('../../services/institucionalService');
jest.mock('../../app/navigation/navigationService', () => ({ navigateService: jest.fn() }));
const mocked = service as jest.Mocked<typeof service>;

const form = { title: 'Solicitud de reintegro', pesoArchivo: '1 KB', formularioAdjunto: 'abc-1' };

// Clearing forgets calls but keeps implementations, so `openURL` is made to succeed again before
// each test. Otherwise the rejection set by the ZIP test would stay in place for later ones.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('opening a form', () => {
  // An unknown kind (`undefined`) takes the same branch as 'Otro': neither the viewer nor the
  // device is tried, and the message is shown.
  it.each([
    ['PDF', 'viewer'],
    ['ZIP', 'device'],
    ['Otro', 'error'],
    [undefined, 'error'],
  ] as const)('of kind %s goes to the %s', async (kind, where) => {
    mocked.getFileTypeFromCMS.mockResolvedValue(kind);
    const { store } = createAppStore();
    await store.dispatch(abrirFormulario(form));
    // The address is taken from the call itself, so the viewer is checked to receive the very one
    // whose type was asked; only its ending is fixed here.
    const url = mocked.getFileTypeFromCMS.mock.calls[0]![0];
    expect(url).toMatch(/dA\/abc-1$/);
    expect(navigateService).toHaveBeenCalledTimes(where === 'viewer' ? 1 : 0);
    if (where === 'viewer')
      expect(navigateService).toHaveBeenCalledWith('HomePdfBanner', {
        pdfUri: url,
        pdfName: 'Solicitud de reintegro',
      });
    expect(Linking.openURL).toHaveBeenCalledTimes(where === 'device' ? 1 : 0);
    expect(store.getState().snackbarState.message).toBe(
      where === 'error' ? 'Ocurrió un error. Intenta más tarde.' : '',
    );
  });

  it('a ZIP that cannot open reports nothing', async () => {
    mocked.getFileTypeFromCMS.mockResolvedValue('ZIP');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const { store } = createAppStore();
    await store.dispatch(abrirFormulario(form));
    // The thunk does not await `openURL`, so its rejection is handled apart from the dispatch.
    // This extra turn lets that handler run before the snackbar is read.
    await Promise.resolve();
    expect(store.getState().snackbarState.message).toBe('');
  });
});

it('a failed content read gives no entry', async () => {
  mocked.getFormulariosUtilesCMS.mockRejectedValue(new Error('500'));
  const { store } = createAppStore();
  // `withBusy` turns the rejection into `undefined`, which callers read as a failed load.
  await expect(store.dispatch(loadFormulariosUtiles())).resolves.toBeUndefined();
});

describe('the forms screen', () => {
  const entry = { title: 'Formularios', formularios: [form] };

  it('stores the entry read on opening; a failed retry keeps it and says so; leaving drops it', async () => {
    const { store } = createAppStore();
    mocked.getFormulariosUtilesCMS.mockResolvedValueOnce({ contentlets: [entry] } as never);
    await store.dispatch(openFormulariosUtiles());
    expect(store.getState().telefonosUtilesState.formularios).toEqual({ entry, fallida: false });

    mocked.getFormulariosUtilesCMS.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await store.dispatch(openFormulariosUtiles());
    // The entry is the one captured from the store before the second read began; only `fallida`
    // changes.
    expect(store.getState().telefonosUtilesState.formularios).toEqual({ entry, fallida: true });

    store.dispatch(closeFormulariosUtiles());
    expect(store.getState().telefonosUtilesState.formularios).toBeUndefined();
  });

  it('a read that ends after the screen is gone stores nothing', async () => {
    const { store } = createAppStore();
    mocked.getFormulariosUtilesCMS.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // Not awaited on purpose: the thunk notes its visit number and stops at the read. Closing then
    // raises the number, so the late failure finds a mismatch and returns. Without that check the
    // state would become a failed entry instead of staying `undefined`.
    const opening = store.dispatch(openFormulariosUtiles());
    store.dispatch(closeFormulariosUtiles());
    await opening;
    expect(store.getState().telefonosUtilesState.formularios).toBeUndefined();
  });
});
