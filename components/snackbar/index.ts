export { SNACKBAR_HIDE_MS, SnackbarManager, type SnackbarManagerProps } from './SnackbarManager';
