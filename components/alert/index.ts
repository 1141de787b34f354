export { AlertProvider, useAlertContext, type AlertContextValue, type AlertOptions } from './AlertProvider';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { GenericModal, type GenericModalProps } from './GenericModal';
export { useAlert, type UseAlertArgs } from './useAlert';
export { useSuspendedGuard, type SuspendedGuardOptions } from './useSuspendedGuard';
export { ALERT_DELAY_MS, useDelayedAlert } from './useDelayedAlert';
