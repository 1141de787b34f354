/*
 * Builds an interaction_click event from the screen, the button and whatever context the caller
 * has, then sends it without waiting.
 */
import { analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics';

export interface InteractionClickParams {
  screenName: string;
  buttonName: string;
  type?: string;
  message?: string;
  step?: string;
  status?: string | number;
  item_identifier?: string | number;
  location?: string;
  medical_center?: string;
  paso?: string;
}

/**
 * Each name serves both as the parameter read and as the event key written.
 */
const OPTIONAL_FIELDS = [
  'type',
  'message',
  'step',
  'status',
  'item_identifier',
  'location',
  'medical_center',
  'paso',
] as const;

/** Records a tap on a button; the tap never waits for the analytics service nor hears of its failures. */
export function UseInteractionClick(params: InteractionClickParams): void {
  const event: AnalyticsParams = {
    screen_name: params.screenName,
    button_name: `Clic - ${params.buttonName}`,
  };
  for (const field of OPTIONAL_FIELDS) {
    const value = params[field];
    // Tests for truthiness, so an empty string and a numeric 0 are dropped, while the text "0" is
    // sent.
    if (value) event[field] = value;
  }
  analytics.logEvent('interaction_click', event).catch(() => undefined);
}

export default UseInteractionClick;
