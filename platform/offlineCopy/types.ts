/**
 * The keys of the family's credentials kept for showing without a connection: the cards with their codes, the
 * codes to report, the plan's colours, the offline screens' texts and the flag that the copy was shown.
 */
export const OFFLINE_COPY_KEYS = {
  credenciales: '@credencialesStore',
  socios: '@sociosStore',
  colores: '@coloresCMS',
  textos: '@credencialCMSOfflineType',
  mostrada: '@credencialEnviarBool',
} as const;

export type OfflineCopyKey = (typeof OFFLINE_COPY_KEYS)[keyof typeof OFFLINE_COPY_KEYS];

/** Where the offline copy lives: a plain key-value store of the device. */
export interface OfflineCopyStore {
  getItem(key: OfflineCopyKey): Promise<string | null>;
  setItem(key: OfflineCopyKey, value: string): Promise<void>;
  removeItem(key: OfflineCopyKey): Promise<void>;
  /**
   * What the end of a session does to the copy. A phone keeps it: it is what the login shows without a
   * connection, before anyone logs in. A browser forgets it: there nothing of the member may stay once the
   * session is over.
   */
  forgetAtSessionEnd(): Promise<void>;
}
