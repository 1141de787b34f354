// The Material 2 colours the widget kit's shadow helper reads (metro.config.js sends its import of the colour table
// here). The helper takes the whole table as a namespace, which keeps every one of its few hundred colours in the
// first screen's JavaScript for the one it uses; the test (scripts/metro/webRedirects.test.ts) checks that each
// colour the helper reads is here.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
