import { registerTestHook } from '../test_hooks/test_hooks';

export const LocationPermission = {
  denied: 'denied',
  deniedForever: 'deniedForever',
  whileInUse: 'whileInUse',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** A device state a browser cannot be put in on demand; test builds set it through the hooks. */
export interface FakeDeviceLocation {
  readonly serviceEnabled: boolean;
  readonly permission: LocationPermission;
  /** What asking for the permission answers. */
  readonly onRequest: LocationPermission;
  readonly position: Position;
}

let fake: FakeDeviceLocation | null = null;
registerTestHook('setDeviceLocation', (state: FakeDeviceLocation | null) => {
  fake = state;
});

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;

const currentPosition = (): Promise<GeolocationPosition> =>
  new Promise((resolve, reject) =>
    geolocation()!.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 }),
  );

/** The device's location service and the app's permission for it. */
export const DeviceLocation = {
  async isLocationServiceEnabled(): Promise<boolean> {
    return fake ? fake.serviceEnabled : geolocation() !== null;
  },

  /** Not asked yet counts as denied, as on the phone; a browser refusal is for good. */
  async checkPermission(): Promise<LocationPermission> {
    if (fake) return fake.permission;
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return LocationPermission.whileInUse;
      return status.state === 'denied' ? LocationPermission.deniedForever : LocationPermission.denied;
    } catch {
      return LocationPermission.denied;
    }
  },

  /** Asks once; the browser asks by trying to read the position. */
  async requestPermission(): Promise<LocationPermission> {
    if (fake) {
      fake = { ...fake, permission: fake.onRequest };
      return fake.onRequest;
    }
    try {
      await currentPosition();
      return LocationPermission.whileInUse;
    } catch (error) {
      const denied = (error as GeolocationPositionError).code === 1;
      return denied ? LocationPermission.deniedForever : LocationPermission.denied;
    }
  },

  /** The position at the best accuracy. */
  async getCurrentPosition(): Promise<Position> {
    if (fake) return fake.position;
    const { coords } = await currentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

declare module '../test_hooks/test_hooks' {
  interface LektoriaHooks {
    setDeviceLocation(state: FakeDeviceLocation | null): void;
  }
}
