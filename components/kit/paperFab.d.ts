// The floating button alone: importing it from the library's index would keep the button's code in the bundle of
// the first screen, which imports that index.
declare module 'react-native-paper/lib/module/components/FAB/FAB' {
  import FAB from 'react-native-paper/lib/typescript/components/FAB/FAB';

  export default FAB;
}
