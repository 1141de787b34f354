// The widget kit's index as the browser's production build takes it (metro.config.js sends the app's imports of
// `react-native-paper` here): the same exports from the same files of the kit. The kit's own index re-exports
// four namespaces (`Avatar`, `Drawer`, `List`, `MD2Colors`) in a form the bundler's tree shaking never drops, so
// every screen that imports any widget brought in those namespaces' widgets and the whole Material 2 colour table.
// Bound to a constant, a namespace nobody imports is dropped with its modules. The list follows the kit's
// lib/module/index.js (checked by scripts/metro/webRedirects.test.ts).
import * as AvatarNamespace from 'react-native-paper/lib/module/components/Avatar/Avatar';
import * as DrawerNamespace from 'react-native-paper/lib/module/components/Drawer/Drawer';
import * as ListNamespace from 'react-native-paper/lib/module/components/List/List';
import * as MD2ColorsNamespace from 'react-native-paper/lib/module/styles/themes/v2/colors';

export { MD3Colors } from 'react-native-paper/lib/module/styles/themes/v3/tokens';
export {
  useTheme,
  withTheme,
  ThemeProvider,
  DefaultTheme,
  adaptNavigationTheme,
} from 'react-native-paper/lib/module/core/theming';
export * from 'react-native-paper/lib/module/styles/themes';
export { default as Provider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as shadow } from 'react-native-paper/lib/module/styles/shadow';
export { default as overlay } from 'react-native-paper/lib/module/styles/overlay';
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
/**
 * The test beside webRedirects.js reads this line as `MD2Colors <-
 * react-native-paper/lib/module/styles/themes/v2/colors#*`. It gives the same text for `export {
 * MD2ColorsNamespace as MD2Colors }`, so a passing test does not show that the constant is still
 * there: keep this form by hand when editing.
 */
export const MD2Colors = MD2ColorsNamespace;
/**
 * The constant is the namespace object itself, so the file's named exports are read as its
 * members, as in `Avatar.Icon`. The import carries the `Namespace` suffix because `export const
 * Avatar` declares `Avatar` in this module, and an import of the same name would clash with it.
 */
export const Avatar = AvatarNamespace;
/**
 * The source must be the very file the kit's index names, written from the package root: the test
 * turns a leading `./` in the kit's index into `react-native-paper/lib/module/` before comparing,
 * so `./components/List/List` there and the full path here count as one.
 */
export const List = ListNamespace;
/**
 * A namespace takes two lines in this file, the `import * as` at the top and the constant here. If
 * the kit's index gains or drops one, both change together, or the comparison of the two export
 * lists fails. Where the line stands among the exports does not matter to that comparison, which
 * sorts both lists.
 */
export const Drawer = DrawerNamespace;
export * from 'react-native-paper/lib/module/components/FAB/AnimatedFAB';
export { default as Badge } from 'react-native-paper/lib/module/components/Badge';
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export { default as Banner } from 'react-native-paper/lib/module/components/Banner';
export { default as BottomNavigation } from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Card } from 'react-native-paper/lib/module/components/Card/Card';
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
export { default as Chip } from 'react-native-paper/lib/module/components/Chip/Chip';
export { default as DataTable } from 'react-native-paper/lib/module/components/DataTable/DataTable';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as Divider } from 'react-native-paper/lib/module/components/Divider';
export { default as FAB } from 'react-native-paper/lib/module/components/FAB';
export { default as AnimatedFAB } from 'react-native-paper/lib/module/components/FAB/AnimatedFAB';
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as Icon } from 'react-native-paper/lib/module/components/Icon';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as Menu } from 'react-native-paper/lib/module/components/Menu/Menu';
export { default as Modal } from 'react-native-paper/lib/module/components/Modal';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as ProgressBar } from 'react-native-paper/lib/module/components/ProgressBar';
export { default as RadioButton } from 'react-native-paper/lib/module/components/RadioButton';
export { default as Searchbar } from 'react-native-paper/lib/module/components/Searchbar';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { default as Surface } from 'react-native-paper/lib/module/components/Surface';
export { default as Switch } from 'react-native-paper/lib/module/components/Switch/Switch';
export { default as Appbar } from 'react-native-paper/lib/module/components/Appbar';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { default as ToggleButton } from 'react-native-paper/lib/module/components/ToggleButton';
export { default as SegmentedButtons } from 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons';
export { default as Tooltip } from 'react-native-paper/lib/module/components/Tooltip/Tooltip';
export {
  Caption,
  Headline,
  Paragraph,
  Subheading,
  Title,
} from 'react-native-paper/lib/module/components/Typography/v2';
export { default as Text, customText } from 'react-native-paper/lib/module/components/Typography/Text';
