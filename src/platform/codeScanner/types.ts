import type { StyleProp, ViewStyle } from 'react-native';

/** What the app knows of the camera: whether it may use it and whether there is one to use. */
export interface CameraAccess {
  hasPermission: boolean;
  /** Shows the system prompt; resolves with whether the permission is now granted. */
  requestPermission(): Promise<boolean>;
  hasBackCamera: boolean;
}

export interface ScanPoint {
  x: number;
  y: number;
}

export interface ScanRegion extends ScanPoint {
  width: number;
  height: number;
}

export interface ScannerViewProps {
  /** The camera runs, and reports codes, only while this is true. */
  isActive: boolean;
  zoom: number;
  /** Where the camera focuses once it has started, in view points. */
  focusPoint: ScanPoint;
  /** The part of the picture in which QR codes are read. */
  regionOfInterest: ScanRegion;
  /** The texts of the QR codes read at once, in the order the scanner gives them. */
  onCodes: (texts: string[]) => void;
  style?: StyleProp<ViewStyle>;
}
