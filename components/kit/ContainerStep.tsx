/*
 * Fits a wizard step between a row of numbered badges and the bottom inset of the screen. The
 * `has...` flags choose which badges are drawn and whether the way back stands beside them, and
 * `activeStep` picks the lit one. The content goes into a scroll view inside a keyboard-avoiding
 * one; without content the whole frame is left out and only the grey page remains.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Step } from './Step';
import { UIKitText } from './text/UIKitText';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * `style` and the view props not named below go to the view around the children, not to the outer
 * page.
 */
export interface ContainerStepProps extends ViewProps {
  /** The lit badge; compared as a number, so a text lights none. */
  activeStep?: number;
  hasStepZero?: boolean;
  hasStepFour?: boolean;
  hasGoBack?: boolean;
  /**
   * When this is absent, the way back can still be drawn, but pressing it does nothing.
   */
  navigation?: { goBack: () => void };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PAGE_GREY = shades.GREY_F6F7F7;

/** The frame of a wizard step: the badge band, an optional way back and the step's form above the keyboard. */
export function ContainerStep({
  activeStep,
  hasStepZero = false,
  hasStepFour = false,
  hasGoBack = false,
  navigation,
  style,
  children,
  ...rest
}: ContainerStepProps) {
  // Needs a SafeAreaProvider higher in the tree.
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the frame follows a rotation: a window
  // 800 high gives a frame of 680.
  const { height } = useWindowDimensions();
  // With only `hasStepZero` set this is 0, 1, 2, 3. An `activeStep` of 4 lights nothing unless
  // `hasStepFour` is set too.
  const steps = [...(hasStepZero ? [0] : []), 1, 2, 3, ...(hasStepFour ? [4] : [])];
  // Looks only at what is passed in: an element that itself renders nothing still counts, and the
  // frame is drawn around it.
  const hasChild = children !== undefined && children !== null && children !== false;

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      {hasChild ? (
        <View style={{ height: height - 120 }}>
          <View style={styles.topRow}>
            <View style={[styles.topInner, hasGoBack && styles.topWithBack]}>
              {hasGoBack ? (
                <UIKitText
                  accessibilityRole="button"
                  style={styles.back}
                  onPress={() => navigation?.goBack()}
                >
                  {'<  Volver'}
                </UIKitText>
              ) : null}
              <View style={styles.band}>
                {steps.map((n) => (
                  <Step key={n} stepValue={String(n)} isActive={activeStep === n} />
                ))}
              </View>
            </View>
          </View>
          <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={200}>
            <ScrollView
              style={styles.scroll}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
            >
              <View {...rest} style={[styles.child, style]}>
                {children}
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  flex: { flex: 1 },
  topRow: { width: '100%', alignItems: 'center', backgroundColor: colors.WHITE },
  topInner: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  topWithBack: { width: '70%', justifyContent: 'space-between' },
  back: { fontSize: 16 },
  band: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    padding: 15,
    backgroundColor: colors.WHITE,
  },
  scroll: { backgroundColor: PAGE_GREY },
  child: { width: '100%' },
});
