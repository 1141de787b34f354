import { act, renderHook } from '@testing-library/react-native';

import { ALERT_DELAY_MS, useDelayedAlert } from './useDelayedAlert';

const mockShowAlert = jest.fn();
jest.mock('./AlertProvider', () => ({ useAlertContext: () => ({ showAlert: mockShowAlert }) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockShowAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useDelayedAlert', () => {
  it('opens each alert after the delay, in order', () => {
    const { result } = renderHook(() => useDelayedAlert());
    result.current('primero', 'ACEPTAR');
    const onConfirm = jest.fn();
    result.current({ message: 'segundo', textConfirm: 'ACEPTAR', onConfirm });
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS - 1));
    expect(mockShowAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockShowAlert.mock.calls).toEqual([
      [{ message: 'primero', textConfirm: 'ACEPTAR' }],
      [{ message: 'segundo', textConfirm: 'ACEPTAR', onConfirm }],
    ]);
  });

  it('drops an alert still waiting when the screen goes away', () => {
    const { result, unmount } = renderHook(() => useDelayedAlert());
    result.current('tarde');
    unmount();
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS));
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});
