import { useEffect, useState } from 'react';
import { Image, Linking, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { useAlertContext } from '../../../components/alert';
import { hiddenFromReaders } from '../../../components/base/hiddenFromReaders';
import Loader from '../../../components/base/Loader';
import LinkButton from '../../../components/base/LinkButton';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton, type FocusNavigation } from '../../../components/base/useBackButton';
import { isTablet } from '@/core/styles/appStyles';
import { webAddress } from '@/core/utils/webAddress';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closeAcercaDe, openAcercaDe } from '../contentActions';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../routes';

/** The picture behind the logo is as tall as this share of the screen. */
const BACKGROUND_SHARE = 0.4;
/** The logo's width within the picture behind it. */
const LOGO_IN_PICTURE = 0.85;

function BrandLogo({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.2} viewBox="0 0 150 30" {...hiddenFromReaders}>
      <Path
        fill={colors.TARVEL_BLUE}
        d="M15 0a15 15 0 1 0 0 30 15 15 0 0 0 0-30Zm7 17h-5v5h-4v-5H8v-4h5V8h4v5h5v4Z"
      />
      {/* Fitted to the drawing's box, whatever the font draws it with. */}
      <SvgText
        x={38}
        y={24}
        fill={colors.TARVEL_BLUE}
        fontSize={24}
        fontWeight="bold"
        letterSpacing={3}
        textLength={110}
        lengthAdjust="spacingAndGlyphs"
      >
        TARVEL
      </SvgText>
    </Svg>
  );
}

/** What the content service publishes about the app: version, privacy policy, the site and the rights. */
export default function AcercaDe({
  navigation,
}: {
  navigation: FocusNavigation & { navigate(name: 'menu'): void };
}) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  // The logo takes its share of the screen's own width (the app's column on a wide window), measured, and stays
  // inside the picture behind it: a square as tall as 40% of the screen, or as wide as it when that is less.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const width = Math.min(
    size.width * (isTablet ? 0.5 : 0.65),
    Math.min(size.width, size.height * BACKGROUND_SHARE) * LOGO_IN_PICTURE,
  );
  // The entry read, or this try's failed read; a retry starts the next one.
  const { entry: cms, fallida } = useAppSelector((s) => s.homeState.acercaDe) ?? { fallida: false };

  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  useEffect(() => {
    void dispatch(openAcercaDe());
    return () => dispatch(closeAcercaDe());
  }, [dispatch]);

  const open = async (address: string | undefined) => {
    const url = address ?? '';
    // Only web addresses from the content are opened, over https.
    const web = webAddress(url);
    if (web && (await Linking.canOpenURL(web).catch(() => false))) {
      await Linking.openURL(web);
      return;
    }
    showAlert({ title: `Don't know how to open URI: ${url}`, message: '', textConfirm: 'OK' });
  };

  if (!cms && fallida)
    return (
      <View style={[styles.page, styles.failed]}>
        <ReadFailed onRetry={() => void dispatch(openAcercaDe())} />
      </View>
    );
  if (!cms) return <Loader loading />;
  return (
    <View style={styles.page} onLayout={onLayout}>
      <Image
        source={require('../../../assets/images/icon.png')}
        style={styles.background}
        resizeMode="contain"
        testID="acerca-fondo"
      />
      <View style={styles.upper} testID="acerca-logo">
        {width > 0 ? <BrandLogo width={width * (isTablet ? 0.5 : 0.65)} /> : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.version}>{cms.version}</Text>
        <LinkButton onPress={() => void open(cms.politicaLink)} textStyle={styles.link}>
          {cms.politicaTexto}
        </LinkButton>
      </View>
      <View style={styles.foot}>
        <LinkButton onPress={() => void open(cms.visitanosLink)} textStyle={styles.footLink}>
          {cms.visitanosTexto}
        </LinkButton>
        <Text style={styles.rights}>{cms.derechosLinea1}</Text>
        <Text style={styles.rights}>{cms.derechosLinea2}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, alignItems: 'center' },
  failed: { justifyContent: 'center' },
  background: {
    position: 'absolute',
    top: 20,
    width: '100%',
    height: `${BACKGROUND_SHARE * 100}%`,
    opacity: 0.06,
  },
  upper: { flex: 1, justifyContent: 'center' },
  middle: { alignItems: 'center' },
  version: { color: colors.TARVEL_BLUE, fontSize: 15, marginBottom: 25 },
  link: { color: colors.TARVEL_BLUE, fontSize: 15, fontFamily: 'roboto-bold' },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  footLink: { color: colors.TARVEL_BLUE, fontSize: 14 },
  rights: { color: shades.GREY_545454, fontSize: 12, marginTop: 4 },
});
