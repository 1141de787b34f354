import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAlertContext, type AlertOptions } from '../../../../components/alert';
import ComponentWrapper from '../../../../components/base/ComponentWrapper';
import type { AppDispatch } from '../../../../store';
import { useAppDispatch } from '../../../../store/hooks';
import { RECOVERY } from '../recoveryTexts';

/** Alerts that report an answer open this long after it. */
export const ALERT_DELAY_MS = 100;

export interface RouteScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** What the function wrapper of every recovery screen hands to its class screen. */
export interface RecoveryProps extends RouteScreenProps {
  dispatch: AppDispatch;
  showAlert: (options: AlertOptions) => void;
  focused: boolean;
}

/** The hooks' half of the wrappers. */
export function useRecoveryProps(props: RouteScreenProps): RecoveryProps {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  const focused = useIsFocused();
  return { ...props, dispatch, showAlert, focused };
}

/** A text parameter of the route, or undefined. */
export function paramText(route: RouteProp<ParamListBase>, name: string): string | undefined {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Base of the recovery screens: delayed alerts that never fire after the screen is gone, and presses that send a
 * request one at a time, so a second press while the first request runs sends nothing.
 */
export class RecoveryScreen<P extends RecoveryProps, S = object> extends ComponentWrapper<P, S> {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private running = false;
  protected mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** A request of this screen is running. */
  protected get sending(): boolean {
    return this.running;
  }

  protected alertLater(message: string, textConfirm: string = RECOVERY.ACEPTAR) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) this.props.showAlert({ message, textConfirm });
    }, ALERT_DELAY_MS);
    this.timers.add(timer);
  }

  protected async once(work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.forceUpdate();
    try {
      await work();
    } finally {
      this.running = false;
      if (this.mounted) this.forceUpdate();
    }
  }
}
