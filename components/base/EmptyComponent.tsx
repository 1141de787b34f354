import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { authActions } from '../../app/session/authActions';
import { endSession } from '../../app/session/sessionEnd';
import { useAppDispatch } from '../../store/hooks';
import { shades } from '@/core/theme/tokens';

/** The route parameters the page reads where the matching input is absent. */
export interface EmptyComponentParams {
  titleText?: string;
  descText?: string;
  desc2Text?: string;
  /** Ends the session when the page loses focus. */
  logout?: boolean;
}

/** What the page needs of its navigation handle. */
export interface BlurNavigation {
  addListener(event: 'blur', callback: () => void): unknown;
}

export interface EmptyComponentProps {
  titleText?: string;
  descText?: string;
  desc2Text?: string;
  style?: StyleProp<ViewStyle>;
  navigation?: BlurNavigation;
  route?: { params?: EmptyComponentParams };
  /** End the session when the page loses focus. */
  desloguear?: boolean;
}

/** The centred message page; as the forced-logout route it also ends the session when the member leaves it. */
export default function EmptyComponent({
  titleText,
  descText,
  desc2Text,
  style,
  navigation,
  route,
  desloguear,
}: EmptyComponentProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // No loader may stay over a message page.
    dispatch(authActions.isLoading(false));
    if (navigation && (desloguear || route?.params?.logout === true)) {
      // Kept as long as the navigation handle: a screen that embedded the page still logs out when left.
      navigation.addListener('blur', () => {
        void dispatch(endSession());
      });
    }
    // On first show only, as the page was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = (given: string | undefined, name: 'titleText' | 'descText' | 'desc2Text') =>
    given || route?.params?.[name] || '';

  return (
    <MessagePage
      title={text(titleText, 'titleText')}
      desc={text(descText, 'descText')}
      desc2={text(desc2Text, 'desc2Text')}
      style={style}
    />
  );
}

export interface MessagePageProps {
  title: string;
  desc: string;
  /** The third line; none is drawn when it is absent. */
  desc2?: string;
  /** Makes the third line a link with this label. */
  desc2Link?: { onPress: () => void; accessibilityLabel: string };
  style?: StyleProp<ViewStyle>;
}

/** The centred message page's drawing: a bold title, a grey line and a third line, a third down the window. */
export function MessagePage({ title, desc, desc2, desc2Link, style }: MessagePageProps) {
  const paddingTop = Dimensions.get('window').height * 0.3;
  const third = desc2 === undefined ? null : <Text style={styles.description2}>{desc2}</Text>;
  return (
    <View style={[styles.page, { paddingTop }, style]}>
      <View style={styles.column}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{desc}</Text>
        {third && desc2Link ? (
          <Pressable
            onPress={desc2Link.onPress}
            accessibilityRole="link"
            accessibilityLabel={desc2Link.accessibilityLabel}
            style={styles.linkTouch}
          >
            {third}
          </Pressable>
        ) : (
          third
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { maxWidth: '70%', alignItems: 'center' },
  title: { fontSize: 18, fontFamily: 'roboto-bold', textAlign: 'center', marginBottom: 30 },
  description: { fontSize: 14, textAlign: 'center', color: shades.GREY_9C9C9F, marginBottom: 15 },
  description2: { fontSize: 14, textAlign: 'center' },
  linkTouch: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
