import { useRef } from 'react';
import {
  Camera,
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
} from 'react-native-vision-camera';
import type { CameraAccess, ScannerViewProps } from './types';

/** The camera permission as the system holds it, and whether the phone has a back camera. */
export function useCameraAccess(): CameraAccess {
  const { hasPermission, requestPermission } = useCameraPermission();
  const device = useCameraDevice('back');
  return { hasPermission, requestPermission, hasBackCamera: device !== undefined };
}

/** The back camera reading QR codes only. */
export function ScannerView({
  isActive,
  zoom,
  focusPoint,
  regionOfInterest,
  onCodes,
  style,
}: ScannerViewProps) {
  const device = useCameraDevice('back');
  const camera = useRef<Camera>(null);
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    regionOfInterest,
    onCodeScanned: (codes) => onCodes(codes.map((code) => code.value ?? '')),
  });
  if (!device) return null;
  return (
    <Camera
      ref={camera}
      style={style}
      device={device}
      isActive={isActive}
      zoom={zoom}
      enableBufferCompression
      codeScanner={codeScanner}
      onStarted={() => {
        // A camera that cannot focus on a point still scans.
        camera.current?.focus(focusPoint).catch(() => undefined);
      }}
    />
  );
}
