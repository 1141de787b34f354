import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the document: remote, or a local file of the device. */
  uri?: string;
  /** Headers of the request for a remote address (the member API's token). */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  /** Called once the document is shown (or handed to the device's viewer), with its page count when known. */
  onLoadComplete?: (pages: number | undefined) => void;
  /** Called when the document cannot be loaded or shown. */
  onError?: (error: unknown) => void;
}
