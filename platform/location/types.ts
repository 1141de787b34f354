export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's position. */
export interface Location {
  /** Whether the device's location services are on. */
  hasServicesEnabled(): Promise<boolean>;
  /** Asks for the foreground location permission; true when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The current position; fails when it cannot be read or the permission is missing. */
  getCurrentPosition(): Promise<Coordinates>;
}
