/*
 * Checks that a tapped notification's payload stays out of the info, warn and error logs, whether
 * the tap reaches the listener or is read back as the last one.
 */
import { logger } from '@/core/logger';
import type { NotificationTap } from '../../platform/notifications';

const TAP: NotificationTap = {
  id: 'n-1',
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  data: { push: { tipo: 'tramite', tramiteId: 'TR-PAYLOAD-4471' } },
};
let tapListener: ((tap: NotificationTap) => void) | undefined;

jest.mock('../../platform/notifications', () => ({
  notifications: {
    DEFAULT_ACTION: 'expo.modules.notifications.actions.DEFAULT',
    addTapListener: (listener: (tap: NotificationTap) => void) => {
      tapListener = listener;
      return { remove: () => undefined };
    },
    getLastTap: async () => TAP,
  },
}));
// Reported as not handled, so that `watchLastResponse` gets past its early return.
jest.mock('./handledResponses', () => ({ isHandled: async () => false, claimResponse: async () => false }));

describe('notification taps', () => {
  it('leave their payload out of every log line but the debug ones', async () => {
    const { listenForResponse, watchLastResponse } = await import('./notificationTaps');
    const lines: unknown[][] = [];
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const context = { dispatch: jest.fn(), isLogged: () => false };
    await listenForResponse(context);
    // With nobody logged in, the listener logs the tap's id and stops before routing.
    tapListener?.(TAP);
    await watchLastResponse(context);
    // Shows that the watcher really processed the tap; otherwise the check on the log lines could
    // pass because nothing had run.
    expect(context.dispatch).toHaveBeenCalled();
    expect(JSON.stringify(lines)).not.toContain('TR-PAYLOAD-4471');
  });
});
