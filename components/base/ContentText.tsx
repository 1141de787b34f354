/*
 * Draws a text inside a box, where one flag picks both which container style applies and whether
 * the text is limited to a single line.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface ContentTextProps {
  text?: string;
  styleText?: StyleProp<TextStyle>;
  /**
   * Ignored when turnosMedicos is set; the two container styles are never merged.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /** The appointment-card form: its own box and the text cut to one line. */
  turnosMedicos?: boolean;
  styleContainerTurnosMedicos?: StyleProp<ViewStyle>;
}

export default function ContentText({
  text,
  styleText,
  styleContainer,
  turnosMedicos = false,
  styleContainerTurnosMedicos,
}: ContentTextProps) {
  // An undefined numberOfLines leaves the text free to wrap.
  return (
    <View style={turnosMedicos ? styleContainerTurnosMedicos : styleContainer}>
      <Text style={styleText} numberOfLines={turnosMedicos ? 1 : undefined}>
        {text}
      </Text>
    </View>
  );
}
