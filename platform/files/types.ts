/** Header names and values sent with a download. */
export type RequestHeaders = Record<string, string>;

/** A picture chosen in the photo library. */
export interface PickedImage {
  /** Local address of the picture; in the browser it ends with the file's own name. */
  uri: string;
  /** The picture in Base64, without a data-URL prefix. */
  base64?: string | null;
  type?: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  mimeType?: string;
}

/** A document chosen in the document picker. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** Size in bytes, when the platform knows it. */
  size?: number;
  mimeType?: string;
}

export type PickResult<T> = { canceled: true; assets?: null } | { canceled: false; assets: T[] };

export interface ImagePickOptions {
  /** 0 to 1; the phone re-encodes the picture at this quality. */
  quality: number;
}

/** Picking, copying, reading and saving files on the device. */
export interface Files {
  /** Asks for the photo library; true when granted. */
  requestMediaLibraryPermission(): Promise<boolean>;
  /** The photo library with Base64 output. */
  pickImage(options: ImagePickOptions): Promise<PickResult<PickedImage>>;
  /** The document picker restricted to PDF, the pick copied into the cache. */
  pickPdf(): Promise<PickResult<PickedDocument>>;
  /** Copies a file into the app's document directory under the given name; resolves the copy's address. */
  copyToDocuments(uri: string, name: string): Promise<string>;
  /** A local file's contents in Base64. */
  readAsBase64(uri: string): Promise<string>;
  /**
   * Downloads an address into the cache under a fixed name, replacing an earlier file of that name; `headers` go
   * with the request (the member API's token).
   */
  downloadToCache(url: string, fileName: string, headers?: RequestHeaders): Promise<string>;
  /** Removes a copy made by this layer; a missing file is not an error. */
  removeCopy(uri: string): Promise<void>;
  /**
   * Hands a document's address to the device, which shows or saves it. An address that needs `headers` cannot be
   * handed over as it is: the document is downloaded with them first and the local file handed over; that copy's
   * address is resolved, for the caller to remove once the document is no longer on screen.
   */
  openDocument(url: string, fileName?: string, headers?: RequestHeaders): Promise<string | undefined>;
}
