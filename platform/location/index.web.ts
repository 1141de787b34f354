import type { Coordinates, Location } from './types';

const TIMEOUT_MS = 10_000;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function readPosition(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('location: this browser has no geolocation'));
      return;
    }
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`location: ${error.message || error.code}`)),
      { timeout: TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}

export const location: Location = {
  async hasServicesEnabled() {
    return geolocation() !== undefined;
  },
  async requestForegroundPermission() {
    // The browser asks the member on the first read of the position; the permission query only reports.
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      if (status && status.state !== 'prompt') return status.state === 'granted';
    } catch {
      // Browsers without the permission query fall through to a read.
    }
    try {
      await readPosition();
      return true;
    } catch {
      return false;
    }
  },
  getCurrentPosition: readPosition,
};

export type { Coordinates, Location } from './types';
