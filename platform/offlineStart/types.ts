/**
 * Keeps the app's own files on the device, so that it opens without a connection and shows the credentials kept
 * there. Only the browser needs it (a phone has the app installed); it is asked once, as the app starts.
 */
export type KeepAppForOffline = () => void;
