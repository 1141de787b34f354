import { act, render, screen } from '@testing-library/react-native';

import TimerComponent from './TimerComponent';

/**
 * Holds the blur callbacks in a set; addListener returns the function that removes its own
 * callback, which lets listenerCount show whether the component unsubscribed.
 */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_event: 'blur', cb: () => void) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    }),
    blur: () => listeners.forEach((cb) => cb()),
    listenerCount: () => listeners.size,
  };
}

const shown = () => screen.getByRole('timer', { name: 'Tiempo restante' });

describe('TimerComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down a minute and ends once', () => {
    const onTimerEnd = jest.fn();
    render(<TimerComponent totalTime={60} onTimerEnd={onTimerEnd} navigation={fakeNavigation()} />);
    expect(shown()).toHaveTextContent('01:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toHaveTextContent('00:59');
    // 59 seconds have now passed, so 1000 ms are left and the end must still be one tick away.
    act(() => jest.advanceTimersByTime(58_000));
    expect(onTimerEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('00:00');
    // Ten more seconds would bring ten more calls if the interval were not cleared at the end.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at the first tick when there is no time', () => {
    const onTimerEnd = jest.fn();
    render(<TimerComponent totalTime={0} onTimerEnd={onTimerEnd} navigation={fakeNavigation()} />);
    // With zero seconds the end time equals the mount time, yet nothing checks it before the first
    // tick at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(onTimerEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [600, '10:00'],
    [6000, '100:00'],
    [6061, '101:01'],
    [9, '00:09'],
  ])('shows %p seconds as %p', (totalTime, text) => {
    render(<TimerComponent totalTime={totalTime} onTimerEnd={jest.fn()} navigation={fakeNavigation()} />);
    expect(shown()).toHaveTextContent(text);
  });

  it('works the time out from its start, so a late tick does not stretch it', () => {
    const onTimerEnd = jest.fn();
    render(<TimerComponent totalTime={10} onTimerEnd={onTimerEnd} navigation={fakeNavigation()} />);
    // The script thread is busy for four seconds: the clock moves on while no tick runs.
    act(() => jest.setSystemTime(Date.now() + 4500));
    // This tick runs 5500 ms after the start: 4500 ms are left, rounded down to 4 seconds.
    // Counting ticks instead would show 00:09.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toHaveTextContent('00:04');
    // At 9500 ms there are 500 ms left, which show as 00:00 without ending; the tick at 10500 ms
    // ends it.
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toHaveTextContent('00:00');
    expect(onTimerEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('stays frozen and never ends once the screen loses the focus', () => {
    const onTimerEnd = jest.fn();
    const navigation = fakeNavigation();
    render(<TimerComponent totalTime={30} onTimerEnd={onTimerEnd} navigation={navigation} />);
    act(() => jest.advanceTimersByTime(5000));
    act(() => navigation.blur());
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toHaveTextContent('00:25');
    expect(onTimerEnd).not.toHaveBeenCalled();
  });

  it('stops and lets go of the screen when unmounted', () => {
    const onTimerEnd = jest.fn();
    const navigation = fakeNavigation();
    const { unmount } = render(
      <TimerComponent totalTime={2} onTimerEnd={onTimerEnd} navigation={navigation} />,
    );
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimerEnd).not.toHaveBeenCalled();
    // Clearing the interval is not enough: the blur callback must be removed too.
    expect(navigation.listenerCount()).toBe(0);
  });
});
