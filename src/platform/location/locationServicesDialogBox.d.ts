// The package ships no types; these are the parts of its API the app calls.
declare module 'react-native-android-location-services-dialog-box' {
  interface LocationServicesDialogOptions {
    message: string;
    ok: string;
    cancel: string;
    enableHighAccuracy: boolean;
    showDialog: boolean;
    openLocationServices: boolean;
    preventOutSideTouch: boolean;
    preventBackClick: boolean;
    providerListener: boolean;
  }

  interface LocationServicesDialogResult {
    alreadyEnabled: boolean;
    enabled: boolean;
    status: string;
  }

  const LocationServicesDialogBox: {
    checkLocationServicesIsEnabled(
      options: LocationServicesDialogOptions,
    ): Promise<LocationServicesDialogResult>;
    stopListener(): void;
  };
  export default LocationServicesDialogBox;
}
