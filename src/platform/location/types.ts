// Location permission, position and, on Android, the prompt to switch location services on.

export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type LocationPlatform = 'android' | 'ios';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The texts of the Android prompt; its message is short HTML. */
export interface LocationServicesPrompt {
  message: string;
  confirmLabel: string;
  cancelLabel: string;
}

export interface LocationService {
  /** Only Android lets the app ask for location services to be switched on. */
  getLocationPlatform(): LocationPlatform;
  /** The state of the fine-location permission, read without asking for it. */
  checkLocationPermission(): Promise<LocationPermission>;
  /** Asks for the fine-location permission where the customer has not answered yet. */
  requestLocationPermission(): Promise<LocationPermission>;
  /** One read of the current position with the platform's defaults; rejects when none can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
  /**
   * Android: asks the customer to switch location services on (high accuracy), opening the settings
   * when confirmed. True when they are on afterwards; a refusal or a failed prompt gives false.
   */
  promptLocationServices(prompt: LocationServicesPrompt): Promise<boolean>;
}
