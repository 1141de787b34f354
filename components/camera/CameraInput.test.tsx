/*
 * Tests the camera screen against a fake platform camera, covering permission, flash, shooting
 * with retries, discarding and handing the photo over. One mutable object stands behind the fake:
 * each test sets the permission, the shot results and the moment of readiness on it, and reads
 * back what the screen passed down. The fake reads that object while rendering, so a changed
 * permission shows only after the next render. The alert provider is real, which lets the refusal
 * text be looked up on the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AlertProvider } from '../alert';
import type { CapturedPhoto } from '../../platform/camera';
import { CameraInput, type CameraInputParams } from './CameraInput';

/**
 * `null` stands for a permission not known yet, which the screen treats like "undetermined".
 */
type Permission = { status: 'granted' | 'denied' | 'undetermined'; granted: boolean } | null;
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockCamera = {
  permission: null as Permission,
  request: jest.fn(),
  takePicture: jest.fn(),
  lastFlash: undefined as string | undefined,
  /** When false, the preview reports ready only through `becomeReady`. */
  autoReady: true,
  becomeReady: undefined as (() => void) | undefined,
};
jest.mock('../../platform/camera', () => {
  // The hoisted factory cannot use the file's imports, so it loads the real modules itself. It
  // touches `mockCamera` only inside functions, which run after that constant is initialised.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraPermission: () => [mockCamera.permission, mockCamera.request],
    CameraPreview: React.forwardRef(function MockPreview(
      props: { flash: string; onReady?: () => void },
      ref: React.Ref<unknown>,
    ) {
      // Gives the screen's ref the one method it calls for a shot.
      React.useImperativeHandle(ref, () => ({ takePicture: mockCamera.takePicture }));
      mockCamera.lastFlash = props.flash;
      mockCamera.becomeReady = props.onReady;
      // Props are a new object whenever the screen renders, so readiness may be reported
      // repeatedly; setting the same state again ends the cycle.
      React.useEffect(() => {
        if (mockCamera.autoReady) props.onReady?.();
      }, [props]);
      return <View testID="camera" />;
    }),
  };
});

const granted: Permission = { status: 'granted', granted: true };
/**
 * The number makes each photo distinguishable, so a test can tell which shot was handed over.
 */
const photo = (n: number): CapturedPhoto => ({
  uri: `file:///cache/Camera/foto-${n}.jpg`,
  base64: `b64-${n}`,
  width: 9,
  height: 16,
});

/**
 * `addListener` returns a function, as a real subscription hands back its unsubscriber.
 */
function navigation() {
  return { goBack: jest.fn(), addListener: jest.fn(() => () => {}), isFocused: () => true };
}

function renderCamera(params?: CameraInputParams) {
  const nav = navigation();
  const view = render(
    <AlertProvider>
      <CameraInput navigation={nav} route={{ params }} />
    </AlertProvider>,
  );
  return { nav, view };
}

/**
 * The empty async `act` lets a settled `takePicture` promise reach the state. It does not wait out
 * the 250 ms pause before a retry.
 */
async function shoot() {
  fireEvent.press(screen.getByRole('button', { name: 'Tomar foto' }));
  await act(async () => {});
}

// Clearing forgets the calls but keeps implementations, so a `mockResolvedValue` outlives its test
// and each shooting test sets its own results.
beforeEach(() => {
  jest.clearAllMocks();
  mockCamera.permission = granted;
  mockCamera.autoReady = true;
});

describe('CameraInput', () => {
  it('asks for the camera when never asked; a refusal shows the alert and goes back', () => {
    mockCamera.permission = { status: 'undetermined', granted: false };
    const { nav, view } = renderCamera();
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();

    // Re-rendering the same tree keeps the screen mounted, so its refs still remember that the
    // permission was asked for.
    mockCamera.permission = { status: 'denied', granted: false };
    view.rerender(
      <AlertProvider>
        <CameraInput navigation={nav} route={{}} />
      </AlertProvider>,
    );
    expect(screen.getByText('No tiene permisos para acceder a la cámara')).toBeTruthy();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('"Descartar" and a second shot hand only the second photo over, with the flash kept', async () => {
    const fn = jest.fn();
    const { nav } = renderCamera({ fn });
    // The label names the present state, not the effect of the press: pressing "Flash apagado"
    // turns the flash on.
    fireEvent.press(screen.getByRole('button', { name: 'Flash apagado' }));
    expect(mockCamera.lastFlash).toBe('on');

    mockCamera.takePicture.mockResolvedValueOnce(photo(1)).mockResolvedValueOnce(photo(2));
    await shoot();
    expect(mockCamera.takePicture).toHaveBeenCalledWith({ quality: 0.3 });
    fireEvent.press(screen.getByRole('button', { name: 'Descartar' }));
    // The flash mode belongs to the screen, not the preview, so it survives the preview being
    // unmounted for the photo.
    expect(screen.getByRole('button', { name: 'Flash encendido' })).toBeTruthy();
    expect(mockCamera.lastFlash).toBe('on');

    await shoot();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // Comparing the whole call list also proves that the discarded photo was never handed over.
    expect(fn.mock.calls).toEqual([[photo(2)]]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('after "Descartar" the camera view takes nothing until it is ready again', async () => {
    mockCamera.takePicture.mockResolvedValue(photo(1));
    renderCamera({ fn: jest.fn() });
    await shoot();
    // Switched off only after the first shot, so that shot works while the preview mounted by
    // "Descartar" stays unready.
    mockCamera.autoReady = false;
    fireEvent.press(screen.getByRole('button', { name: 'Descartar' }));
    // Ignored because discarding reset the ready flag; the count below stays at 1.
    await shoot();
    expect(mockCamera.takePicture).toHaveBeenCalledTimes(1);
    act(() => mockCamera.becomeReady?.());
    await shoot();
    expect(mockCamera.takePicture).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Foto tomada')).toBeTruthy();
  });

  it('"Guardar" on a route opened without fn leaves the preview on the screen', async () => {
    mockCamera.takePicture.mockResolvedValue(photo(1));
    const { nav } = renderCamera({});
    await shoot();
    // Without `fn` saving returns before `goBack`, so the photo is not lost by leaving.
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByLabelText('Foto tomada')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('a shot that keeps failing is tried four times in all and leaves the camera view as it was', async () => {
    mockCamera.takePicture.mockRejectedValue(new Error('busy'));
    renderCamera({});
    await shoot();
    // Presses while the shot is being tried again take no second shot.
    await shoot();
    // The attempts fall at about 0, 250, 500 and 750 ms, inside the default one-second limit of
    // `waitFor`. A longer pause or more attempts would need a longer timeout here.
    await waitFor(() => expect(mockCamera.takePicture).toHaveBeenCalledTimes(4));
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(screen.queryByText('Guardar')).toBeNull();
  });

  it('a camera that has no frame yet is tried again a moment later', async () => {
    // The screen does not inspect the message; any rejection leads to a retry while attempts
    // remain.
    mockCamera.takePicture
      .mockRejectedValueOnce(new Error('HTMLVideoElement does not have enough camera data'))
      .mockResolvedValueOnce(photo(3));
    renderCamera({ fn: jest.fn() });
    await shoot();
    // `findBy` keeps polling, which covers the pause before the second attempt.
    expect(await screen.findByLabelText('Foto tomada')).toBeTruthy();
    expect(mockCamera.takePicture).toHaveBeenCalledTimes(2);
  });

  it("marks the opener's route as coming back from the camera", () => {
    const navegacion = { setParams: jest.fn() };
    renderCamera({ fn: jest.fn(), navegacion });
    // Sent when the screen mounts, before any photo is taken.
    expect(navegacion.setParams).toHaveBeenCalledWith({ fromCamera: true });
  });
});
