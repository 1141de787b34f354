export interface ShareOptions {
  mimeType: string;
  /** Title of the share dialog (Android) or of the shared item. */
  dialogTitle?: string;
  /** Name the shared file takes where the platform asks for one. */
  fileName?: string;
}

export interface ShareTextOptions {
  title?: string;
  /** Subject where the receiving app takes one (e-mail). */
  subject?: string;
  /** The link the text carries, for the apps that take it apart. */
  url?: string;
}

/**
 * How a text share ended: handed on (or the sheet closed), or, where there is no share sheet, copied to the
 * clipboard, which the caller tells the member.
 */
export type ShareTextResult = 'shared' | 'copied';

/** The system share sheet. */
export interface Share {
  /** Offers a text to the other apps; resolves when the sheet is closed. */
  shareText(message: string, options?: ShareTextOptions): Promise<ShareTextResult>;
  /** Offers a local file to the other apps; resolves when the sheet is closed or the file is handed on. */
  shareFile(uri: string, options: ShareOptions): Promise<void>;
}
