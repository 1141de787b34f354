export interface ShareOptions {
  mimeType: string;
  /** Title of the share dialog (Android) or of the shared item. */
  dialogTitle?: string;
  /** Name the shared file takes where the platform asks for one. */
  fileName?: string;
}

/** The system share sheet. */
export interface Share {
  /** Offers a local file to the other apps; resolves when the sheet is closed or the file is handed on. */
  shareFile(uri: string, options: ShareOptions): Promise<void>;
}
