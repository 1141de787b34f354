import { toastHook } from '../../../components/toast/toast';

/** The emergency-room queue's toast: a flat notice 90 % wide, 40 above the bottom edge. */
export const useToast = toastHook({
  bottom: 40,
  box: {
    width: '90%',
    backgroundColor: '#323232',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { fontSize: 15, fontFamily: 'roboto-regular' },
});
