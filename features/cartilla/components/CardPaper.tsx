import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OpcionBusquedaCartilla, Prestador } from '@/core/types/cartilla';
import palette from '../../../components/kit/palette';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { cardAddress, cardPlace } from '../rules';
import { GenericChip } from './GenericChip';
import { shades } from '@/core/theme/tokens';

type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface HeaderCardProps {
  texto: string;
  icono?: IconName;
  iconoColor?: string;
  width?: number | `${number}%`;
  textColor?: string;
  fontSize?: number;
  backgroundColor?: string;
  functionDeleteFav?: (e: GestureResponderEvent) => void;
  /** The detail: the chip takes the whole row and there is no heart. */
  cartilla?: boolean;
}

export function HeaderCard({
  texto,
  icono,
  iconoColor,
  width,
  textColor,
  fontSize,
  backgroundColor,
  functionDeleteFav,
  cartilla,
}: HeaderCardProps) {
  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={[styles.chipBox, cartilla ? styles.full : styles.half]} pointerEvents="none">
        <GenericChip
          texto={texto}
          textColor={textColor}
          fontSize={fontSize}
          backgroundColor={backgroundColor}
          width={width}
          height={24}
          borderColor={palette.BORDER_GREY_CHIP}
          borderRadius={24}
          style={styles.chipFit}
        />
      </View>
      {cartilla ? null : (
        <View style={[styles.half, styles.heartBox]} pointerEvents="box-none">
          <Pressable
            onPress={functionDeleteFav}
            accessibilityRole="button"
            accessibilityLabel={icono === 'heart' ? 'Quitar de favoritos' : 'Agregar a favoritos'}
            hitSlop={10}
          >
            {icono ? <FontAwesome name={icono} size={20} color={iconoColor} /> : null}
          </Pressable>
        </View>
      )}
    </View>
  );
}

export function DistanceText({ distance }: { distance: string }) {
  return (
    <Text numberOfLines={1} style={styles.distance}>
      {distance}
    </Text>
  );
}

export interface CardPaperProps {
  consultaFavorita: Prestador;
  functionDeleteFav?: (e: GestureResponderEvent) => void;
  icono?: IconName;
  iconoColor?: string;
  localidadBusqueda?: OpcionBusquedaCartilla;
  /** Not 0: the marked card of the chosen map marker, with a left border of this + 2. */
  borderLeft?: number;
  esMap?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A press on the card (anywhere but its heart and its call chip): the provider's detail. */
  onOpen?: () => void;
  testID?: string;
}

/** A provider's card: speciality chip and heart, name, place, address, distance and the call chip. */
function CardPaperView({
  consultaFavorita: p,
  functionDeleteFav,
  icono,
  iconoColor,
  localidadBusqueda,
  borderLeft = 0,
  esMap,
  style,
  onOpen,
  testID,
}: CardPaperProps) {
  const name = capitalizeEachWord(p.nombreNomina ?? '');
  // The card's own button lies under its whole face, beside the heart and the call chip rather than around them
  // (a button never holds another one); the texts let presses through to it.
  return (
    <View
      role="group"
      accessibilityLabel={name}
      testID={testID}
      style={[
        styles.card,
        borderLeft
          ? {
              borderLeftWidth: borderLeft + 2,
              borderLeftColor: palette.TARVEL_BLUE,
              marginLeft: 8,
              borderTopLeftRadius: 5,
              borderBottomLeftRadius: 5,
            }
          : null,
        style,
      ]}
    >
      {onOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onOpen}
          style={styles.open}
        />
      ) : null}
      <HeaderCard
        texto={capitalizeEachWord(p.especialidad ?? '')}
        width="180%"
        textColor={palette.TARVEL_OTHER_BLUE}
        fontSize={11}
        backgroundColor={palette.BACKGROUND_CHIP}
        icono={icono}
        iconoColor={iconoColor}
        functionDeleteFav={functionDeleteFav}
      />
      <View pointerEvents="none">
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.place}>{cardPlace(p)}</Text>
        <Text style={styles.address}>{cardAddress(p)}</Text>
      </View>
      <View style={styles.footer} pointerEvents="box-none">
        <View style={styles.footerLeft} pointerEvents="none">
          <DistanceText distance={p.distancia ?? ''} />
        </View>
        <View style={styles.footerRight} pointerEvents="box-none">
          <GenericChip
            texto=" Llamar"
            icono="phone"
            width={140}
            height={esMap ? 39 : 40}
            textColor={palette.BLUE}
            fontSize={18}
            borderColor={shades.BLACK_000000_A20}
            borderRadius={24}
            fn="call"
            params={p.telefono ?? ''}
            detalle={p}
            localidadBusqueda={localidadBusqueda}
          />
        </View>
      </View>
    </View>
  );
}

export const CardPaper = memo(CardPaperView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.WHITE,
    borderRadius: 8,
    padding: 14,
    shadowColor: palette.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  open: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  header: { flexDirection: 'row', height: 35, alignItems: 'center' },
  chipBox: { overflow: 'hidden' },
  chipFit: { alignSelf: 'flex-start', maxWidth: '100%' },
  half: { width: '50%' },
  full: { width: '100%' },
  heartBox: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: '500', color: palette.TEXT_CARD_CARTILLA, marginTop: 4 },
  place: { fontFamily: 'roboto-bold', color: palette.SUBTEXT_CARD_CARTILLA, marginTop: 4 },
  address: { fontWeight: '300', color: palette.SUBTEXT_CARD_CARTILLA, marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  footerLeft: { width: '40%' },
  footerRight: { width: '45%', alignItems: 'flex-end' },
  distance: { fontFamily: 'roboto-bold', fontSize: 19, color: palette.TEXT_CARD_CARTILLA },
});
