import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
  const content = (
    <>
      <MaterialCommunityIcons
        name={(iconName ?? fileIcon(fileName)) as 'file-image'}
        size={25}
        color="#02599E"
        testID={`file-icon-${iconName ?? fileIcon(fileName)}`}
      />
      <Text style={styles.name} numberOfLines={1}>
        {fileName}
      </Text>
      {showClose !== false ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Eliminar ${fileName}`}
          onPress={onPressDelete}
          hitSlop={6}
        >
          <MaterialCommunityIcons name="close" size={20} color="#fe0003" />
        </Pressable>
      ) : null}
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fileName}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.row, style]}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, width: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  name: { flex: 1, marginHorizontal: 8, fontFamily: 'roboto-regular', fontSize: 14, color: '#4a4a4a' },
});
