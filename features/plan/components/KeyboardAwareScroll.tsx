import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, TextInput, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room left between the focused field and the keyboard's top edge. */
  extraScrollHeight?: number;
  children?: ReactNode;
}

/**
 * A scroll view that makes room for the keyboard and brings the focused field into view above it when the
 * keyboard shows. In the browser the page's own focus scrolling does the same, and no keyboard event comes.
 */
export function KeyboardAwareScroll({
  extraScrollHeight = 50,
  children,
  contentContainerStyle,
  onScroll,
  ...rest
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setKeyboard(e.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput?.();
      if (!input || typeof input.measureInWindow !== 'function') return;
      input.measureInWindow((_x, y, _w, h) => {
        const over = y + h + extraScrollHeight - e.endCoordinates.screenY;
        if (over > 0) scroll.current?.scrollTo({ y: offset.current + over, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...rest}
      onScroll={(e) => {
        offset.current = e.nativeEvent.contentOffset.y;
        onScroll?.(e);
      }}
      contentContainerStyle={[contentContainerStyle, keyboard > 0 && { paddingBottom: keyboard }]}
    >
      {children}
    </ScrollView>
  );
}
