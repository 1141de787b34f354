// The stack navigator's InteractionManager as the browser's production build takes it (metro.config.js sends the
// stack's own module here). That module reads it off `import * as ReactNative from 'react-native'`, which in the
// browser is the whole of react-native-web: every list, picker and switch of it before the first screen. The
// browser's InteractionManager always exists, so the named import gives the same object.
import { InteractionManager } from 'react-native';

export { InteractionManager };
