import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface FileComponentProps {
  fileName: string;
  iconName?: string;
  /** The remove icon; shown unless false. */
  showClose?: boolean;
  onPressDelete?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The kind icon of a file row: a document for a name ending exactly in ".pdf", a picture otherwise. */
export function fileIcon(fileName: string): 'file-document' | 'file-image' {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && fileName.slice(dot + 1) === 'pdf' ? 'file-document' : 'file-image';
}

/** One row of a file list: its kind icon, its name and, unless hidden, a remove icon. */
export function FileComponent({
  fileName,
  iconName,
  showClose,
  onPressDelete,
  onPress,
  style,
}: FileComponentProps) {
  const icon = iconName ?? fileIcon(fileName);
  const label = (
    <>
      <MaterialCommunityIcons
        name={icon as 'file-image'}
        size={25}
        color={colors.TARVEL_BLUE}
        testID={`file-icon-${icon}`}
      />
      <Text style={styles.name} numberOfLines={1}>
        {fileName}
      </Text>
    </>
  );
  // The name and the remove icon are two controls side by side, never one inside the other.
  return (
    <View style={[styles.row, style]}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fileName}
          style={styles.open}
          onPress={onPress}
        >
          {label}
        </Pressable>
      ) : (
        <View style={styles.open}>{label}</View>
      )}
      {showClose !== false ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Eliminar ${fileName}`}
          onPress={onPressDelete}
          hitSlop={6}
        >
          <MaterialCommunityIcons name="close" size={20} color={shades.RED_FE0003} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, width: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: 'roboto-regular',
    fontSize: 14,
    color: shades.GREY_4A4A4A,
  },
});
