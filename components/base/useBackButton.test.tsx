import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackButton, type FocusNavigation } from './useBackButton';

// A screen's navigation handle reduced to its focus events.
function fakeNavigation(focused: boolean) {
  const listeners: Record<'focus' | 'blur', Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation: FocusNavigation & { emit: (event: 'focus' | 'blur') => void; count: () => number } = {
    addListener: (event, callback) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    isFocused: () => focused,
    emit: (event) => {
      // Set before the callbacks run, so a callback that asks `isFocused` gets the state its event
      // announces.
      focused = event === 'focus';
      listeners[event].forEach((callback) => callback());
    },
    count: () => listeners.focus.size + listeners.blur.size,
  };
  return navigation;
}

// The system's back press: the most recent handler first, the default when none takes it.
type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
const handlers: BackPress[] = [];
function pressBack(): boolean {
  // `some` stops at the first handler that returns true, and false means the default back would
  // run. The copy is there because `reverse` reorders an array in place.
  return [...handlers].reverse().some((handler) => handler({} as Parameters<BackPress>[0]));
}

beforeEach(() => {
  // Emptied in place because the mock and `pressBack` both hold this same array.
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

function Screen({ fn, navigation }: { fn: () => void; navigation: FocusNavigation }) {
  useBackButton({ funcionEjecutable: fn, navigation });
  return null;
}

describe('useBackButton', () => {
  it('handles the back press only while the screen has focus', () => {
    const navigation = fakeNavigation(false);
    const fn = jest.fn();
    render(<Screen fn={fn} navigation={navigation} />);
    expect(pressBack()).toBe(false);

    act(() => navigation.emit('focus'));
    expect(pressBack()).toBe(true);
    expect(fn).toHaveBeenCalledTimes(1);

    // Covered by another screen: the default back again, until it regains focus.
    act(() => navigation.emit('blur'));
    expect(pressBack()).toBe(false);
    act(() => navigation.emit('focus'));
    // A second focus with no blur between must not stack another handler, or one press would run
    // the action twice.
    act(() => navigation.emit('focus'));
    expect(handlers).toHaveLength(1);
  });

  it('takes the press at once on a screen already focused, and runs the latest function', () => {
    const navigation = fakeNavigation(true);
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Screen fn={first} navigation={navigation} />);
    // The navigation handle is the same object, so the hook does not subscribe again; only its
    // stored function changes.
    rerender(<Screen fn={latest} navigation={navigation} />);
    expect(pressBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('removing the screen ends both subscriptions and the handler', () => {
    const navigation = fakeNavigation(true);
    const { unmount } = render(<Screen fn={jest.fn()} navigation={navigation} />);
    expect(handlers).toHaveLength(1);
    unmount();
    expect(handlers).toHaveLength(0);
    expect(navigation.count()).toBe(0);
  });
});
