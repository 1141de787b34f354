import { configure } from '@testing-library/react-native';

// Lazy screens load through a dynamic import and the real store's first requests go over loopback: on a busy
// machine that takes longer than the one second `findBy*` and `waitFor` wait by default.
configure({ asyncUtilTimeout: 5000 });
