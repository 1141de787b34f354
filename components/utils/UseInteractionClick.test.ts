/*
 * Checks the event built for a button tap and that a failed send stays silent. The analytics
 * module is replaced by a mock whose logEvent resolves, so nothing leaves the test and each call
 * can be inspected.
 */
import { analytics } from '../../platform/analytics';
import { UseInteractionClick } from './UseInteractionClick';

jest.mock('../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const logEvent = analytics.logEvent as jest.Mock;

describe('UseInteractionClick', () => {
  beforeEach(() => logEvent.mockClear());

  it('sends the screen, the prefixed button and only the context that is present', () => {
    UseInteractionClick({
      screenName: 'MedicamentosPaso2',
      buttonName: 'Cancelar',
      step: 'Paso 2',
      message: '',
      status: 0,
      type: undefined,
      item_identifier: 17,
    });
    // The empty message and the zero status are falsy and so left out; either would break this
    // match if sent.
    expect(logEvent).toHaveBeenCalledWith('interaction_click', {
      screen_name: 'MedicamentosPaso2',
      button_name: 'Clic - Cancelar',
      step: 'Paso 2',
      item_identifier: 17,
    });
  });

  it('does not report a failure of the analytics service', async () => {
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    try {
      logEvent.mockRejectedValueOnce(new Error('offline'));
      UseInteractionClick({ screenName: 'Home', buttonName: 'Ver' });
      // A rejection nobody handles is reported once the pending callbacks have run.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
    } finally {
      // Runs even when the expectation fails, so the listener does not outlive this case.
      process.off('unhandledRejection', listen);
    }
  });
});
