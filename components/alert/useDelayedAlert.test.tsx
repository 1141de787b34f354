import { act, renderHook } from '@testing-library/react-native';

import { ALERT_DELAY_MS, useDelayedAlert } from './useDelayedAlert';

const showAlert = jest.fn();
jest.mock('./AlertProvider', () => ({ useAlertContext: () => ({ showAlert }) }));

beforeEach(() => {
  jest.useFakeTimers();
  showAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useDelayedAlert', () => {
  it('opens each alert after the delay, in order', () => {
    const { result } = renderHook(() => useDelayedAlert());
    result.current('primero', 'ACEPTAR');
    result.current('segundo');
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS - 1));
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showAlert.mock.calls).toEqual([
      [{ message: 'primero', textConfirm: 'ACEPTAR' }],
      [{ message: 'segundo', textConfirm: undefined }],
    ]);
  });

  it('drops an alert still waiting when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useDelayedAlert());
    result.current('tarde');
    unmount();
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
