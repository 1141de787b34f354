import { toastHook } from '../../../components/toast/toast';

/** The invoices' toast: a raised notice 90 % wide, 50 above the bottom edge. */
export const useToast = toastHook({
  bottom: 50,
  box: {
    width: '90%',
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
