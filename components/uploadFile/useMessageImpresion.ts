import { analytics, type AnalyticsParams } from '../../platform/analytics';

export interface MessageImpresionParams {
  screenName: string;
  message: string;
  type?: string;
  step?: string;
}

/** Records that a message was shown to the member; `type` only when given and not empty. */
export function UseMessageImpresion({ screenName, message, type, step }: MessageImpresionParams): void {
  const params: AnalyticsParams = { screen_name: screenName, message };
  if (step) params.step = step;
  if (type) params.type = type;
  Promise.resolve(analytics.logEvent('message_impresion', params)).catch(() => undefined);
}
