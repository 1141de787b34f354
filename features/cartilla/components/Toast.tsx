import { toastHook } from '../../../components/toast/toast';

/** The directory's toast: a rounded line 48 above the bottom edge. */
export const useToast = toastHook({
  bottom: 48,
  box: {
    maxWidth: '90%',
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
});
