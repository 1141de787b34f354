/*
 * Runs the delayed alert hook under the real AlertProvider with fake timers, so the checks read
 * the text the provider draws. Between them the cases cover the exact moment of opening, the short
 * call form with two alerts queued, and the cancelling of a pending alert on unmount.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertProvider } from './AlertProvider';
import { ALERT_DELAY_MS, useDelayedAlert } from './useDelayedAlert';

/**
 * The hook takes showAlert from the provider's context, and the provider also renders the alert
 * that the screen queries look for.
 */
const wrapper = ({ children }: { children: ReactNode }) => <AlertProvider>{children}</AlertProvider>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedAlert', () => {
  it('opens the alert after the delay, with its confirm text and action', () => {
    const onConfirm = jest.fn();
    const { result } = renderHook(() => useDelayedAlert(), { wrapper });
    act(() => result.current({ message: 'No pudo cambiarse el mail', textConfirm: 'ACEPTAR', onConfirm }));
    // Stops at 99 of the 100 ms, where nothing may show yet; the single millisecond added next
    // reaches the delay.
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS - 1));
    expect(screen.queryByText('No pudo cambiarse el mail')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('No pudo cambiarse el mail')).toBeTruthy();
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('takes a message and a confirm text alone; two alerts open in order, the later in front', () => {
    const { result } = renderHook(() => useDelayedAlert(), { wrapper });
    act(() => {
      result.current('primero');
      result.current('Ocurrio un error al enviar el mail', 'ACEPTAR');
    });
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS));
    expect(screen.getByText('Ocurrio un error al enviar el mail')).toBeTruthy();
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
    expect(screen.queryByText('primero')).toBeNull();
  });

  it('drops an alert still waiting when the screen goes away, while the app stays', () => {
    let alertLater!: ReturnType<typeof useDelayedAlert>;
    function Screen() {
      alertLater = useDelayedAlert();
      return null;
    }
    const { rerender } = render(
      <AlertProvider>
        <Screen />
      </AlertProvider>,
    );
    act(() => alertLater('tarde'));
    // Unmounts only Screen, which runs the hook's cleanup. The provider stays mounted, so a timer
    // left running would still draw "tarde" and fail the test.
    rerender(<AlertProvider>{null}</AlertProvider>);
    act(() => jest.advanceTimersByTime(ALERT_DELAY_MS));
    expect(screen.queryByText('tarde')).toBeNull();
  });
});
