/**
 * Wire records of the requests: the member API's answers. The app and the local backend's seed share them.
 */

/** One order of an approved internment: the internment itself (0) or one of its extensions. */
export interface OrdenInternacion {
  nroOrden: number;
  /** What the order covers. */
  descripcion?: string;
  /** The first day the order covers. */
  fecIngreso?: string;
  /** The last day the order covers. */
  fecAlta?: string;
}
