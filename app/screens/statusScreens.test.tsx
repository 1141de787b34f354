/* eslint-disable @typescript-eslint/no-require-imports -- modules that read their settings when they load are required once the backend has started */
import { fireEvent, screen } from '@testing-library/react-native';

import { startTestBackend, type TestBackend } from '../testing/localBackend';
import { statusTexts } from './statusTexts';

/**
 * Used both to pick the content reads out of the backend's request log and as the target of the
 * faults, so it must equal the requested path exactly.
 */
const CONTENT = '/cms/api/content/render/false/depth/3/query/+contentType:MensajesGenericosType';

describe('statusTexts', () => {
  // Worded differently from the section below, so each expected text shows which source it came
  // from.
  const defaults = { titulo: 'Título de siempre', mensaje: 'Mensaje de siempre' };
  const section = {
    titulo: 'Del contenido',
    mensaje: 'Texto del contenido',
    mensajeDestacado: 'contenido',
    textoBoton: 'ACEPTAR',
  };

  // Each row gives the content, whether the read has ended, the caller's button text and the four
  // expected texts. In the third row the empty titulo and textoBoton count as absent and give the
  // default title and "VOLVER", while mensaje still comes from the section.
  it.each([
    [
      'the section fills every field',
      { pantallaError: section },
      true,
      undefined,
      ['Del contenido', 'Texto del contenido', 'contenido', 'ACEPTAR'],
    ],
    [
      "the caller's button text wins",
      { pantallaError: section },
      true,
      'IR A MIS FACTURAS',
      ['Del contenido', 'Texto del contenido', 'contenido', 'IR A MIS FACTURAS'],
    ],
    [
      'an empty field takes its default',
      { pantallaError: { ...section, titulo: '', textoBoton: '' } },
      true,
      undefined,
      ['Título de siempre', 'Texto del contenido', 'contenido', 'VOLVER'],
    ],
    [
      'a section that is not there, once read, gives the defaults',
      { pantallaSuspendido: section },
      true,
      'SALIR',
      ['Título de siempre', 'Mensaje de siempre', '', 'SALIR'],
    ],
    [
      'no content once the read failed gives the defaults',
      undefined,
      true,
      undefined,
      ['Título de siempre', 'Mensaje de siempre', '', 'VOLVER'],
    ],
    ['no content while it loads gives nothing yet', undefined, false, 'SALIR', ['', '', '', '']],
  ])('%s', (_case, content, readEnded, boton, expected) => {
    // Compared as a list in the order title, message, highlighted part, button, which is the order
    // of the last column above.
    const texts = statusTexts(content, 'pantallaError', defaults, readEnded, boton);
    expect([texts.titulo, texts.mensaje, texts.mensajeDestacado, texts.textoBoton]).toEqual(expected);
  });
});

describe('status screens', () => {
  let backend: TestBackend;
  // These are types only and are erased, so naming the modules here does not load them before the
  // backend has started.
  let renderScreen: typeof import('../testing/renderScreen').renderScreen;
  let STATUS_STACK: typeof import('../testing/renderScreen').STATUS_STACK;
  let SuspendedScreen: typeof import('./SuspendedScreen').default;
  let SomethingWrongScreen: typeof import('./SomethingWrongScreen').default;
  let SUSPENDED_DEFAULTS: typeof import('./SuspendedScreen').SUSPENDED_DEFAULTS;
  let SOMETHING_WRONG_DEFAULTS: typeof import('./SomethingWrongScreen').SOMETHING_WRONG_DEFAULTS;

  beforeAll(async () => {
    backend = await startTestBackend();
    // Has to follow startTestBackend: the modules read their settings while they load, and a
    // top-level import would run before the backend exists.
    ({ renderScreen, STATUS_STACK } = require('../testing/renderScreen'));
    SuspendedScreen = require('./SuspendedScreen').default;
    ({ default: SomethingWrongScreen, SOMETHING_WRONG_DEFAULTS } = require('./SomethingWrongScreen'));
    SUSPENDED_DEFAULTS = require('./SuspendedScreen').SUSPENDED_DEFAULTS;
  });
  afterAll(() => backend.stop());
  beforeEach(() => backend.reset());

  it('shows the content entry of its section and reads it once per focus', async () => {
    await renderScreen(SuspendedScreen, STATUS_STACK);
    expect(await screen.findByText('Tu servicio está suspendido')).toBeTruthy();
    expect(screen.getByText('VOLVER')).toBeTruthy();
    // The log holds whatever the app requested, so it is narrowed to the content path before
    // counting. The screen gets focus once here, hence one read.
    const reads = (await backend.requests()).filter((r) => r.path === CONTENT);
    expect(reads).toHaveLength(1);
  });

  it.each([
    ['the content service fails', { path: CONTENT, status: 500 }],
    ['the answer is not JSON', { path: CONTENT, malformed: true }],
  ])("when %s, shows the built-in texts and the caller's button", async (_case, fault) => {
    // Set before the render, because the screen reads its content as soon as it is shown.
    await backend.fault(fault);
    const onPressAction = jest.fn();
    await renderScreen(SomethingWrongScreen, {
      ...STATUS_STACK,
      params: { botonConfirmarTexto: 'IR A MIS FACTURAS', onPressAction },
    });
    // The wait is needed: until the read has ended, statusTexts gives empty texts. Once the title
    // is there the other texts are too, so they are looked up without waiting.
    expect(await screen.findByText(SOMETHING_WRONG_DEFAULTS.titulo)).toBeTruthy();
    expect(screen.getByText(SOMETHING_WRONG_DEFAULTS.mensaje)).toBeTruthy();
    fireEvent.press(screen.getByText('IR A MIS FACTURAS'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  it('without content nor caller, the suspended screen shows its defaults with the help line and "VOLVER"', async () => {
    await backend.fault({ path: CONTENT, status: 404 });
    await renderScreen(SuspendedScreen, STATUS_STACK);
    expect(await screen.findByText(SUSPENDED_DEFAULTS.titulo)).toBeTruthy();
    // Anchored at the end only: the help line must close the message, and the words before it are
    // left open.
    expect(screen.getByText(/contáctate con nosotros al 0810-555-8283$/)).toBeTruthy();
    expect(screen.getByText('VOLVER')).toBeTruthy();
  });
});
