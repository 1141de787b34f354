// The shapes of the content service's seed, apart from the seed itself so that every feature's module can take them.

/**
 * One entry of the content service: the fields of its content type. The service's own fields (`identifier`,
 * `modDate`, `languageId`, `host`, `working`, `live`, `deleted`, `baseType`) may be given; what is left out is
 * filled when answering (see cmsQuery.ts).
 */
export type Contentlet = Record<string, unknown>;

/** Entries by content type name, as the queries name them (`LoginType`, `MenuAppPrepagaType`, ...). */
export type ContentSeed = Record<string, Contentlet[]>;

export interface CmsFile {
  id: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}
