// The phone's gesture root: every gesture of the app (drawer swipe, stack back swipe) is read inside it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
