import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { CameraAccess, ScannerViewProps } from './types';

/**
 * The web preview never touches a camera. This stand-in has no back camera unless a test gives it
 * one, answers the permission prompt as a test chose (refused at first), and lets a test deliver a
 * scanned text to the scanner view on screen. Browser tests reach the hooks through
 * `window.__ravelo_codeScanner__`.
 */
type Answer = 'granted' | 'denied';

interface ScannerState {
  hasBackCamera: boolean;
  hasPermission: boolean;
  /** What the next prompt answers. */
  promptAnswer: Answer;
  permissionRequests: number;
}

const initialState = (): ScannerState => ({
  hasBackCamera: false,
  hasPermission: false,
  promptAnswer: 'denied',
  permissionRequests: 0,
});

let state = initialState();
const stateListeners = new Set<() => void>();
const views = new Set<ScannerViewProps>();

function update(change: Partial<ScannerState>): void {
  state = { ...state, ...change };
  stateListeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  stateListeners.add(listener);
  return () => {
    stateListeners.delete(listener);
  };
};

async function requestPermission(): Promise<boolean> {
  const granted = state.promptAnswer === 'granted';
  update({ permissionRequests: state.permissionRequests + 1, hasPermission: granted });
  return granted;
}

export function useCameraAccess(): CameraAccess {
  const current = useSyncExternalStore(subscribe, () => state);
  return {
    hasPermission: current.hasPermission,
    requestPermission,
    hasBackCamera: current.hasBackCamera,
  };
}

/** A dark box where the camera picture would be; it records the settings it was given. */
export function ScannerView(props: ScannerViewProps) {
  useEffect(() => {
    views.add(props);
    return () => {
      views.delete(props);
    };
  }, [props]);
  return (
    <View
      testID="code_scanner_view"
      accessibilityLabel="camera"
      style={[{ backgroundColor: '#111' }, props.style]}
    />
  );
}

/** Test hook: the device has, or has not, a back camera. */
export function setWebBackCamera(present: boolean): void {
  update({ hasBackCamera: present });
}

/** Test hook: the permission changes outside the app (the system settings). */
export function setWebCameraPermission(granted: boolean): void {
  update({ hasPermission: granted });
}

/** Test hook: what the customer answers to the next prompt. */
export function answerWebCameraPrompt(answer: Answer): void {
  update({ promptAnswer: answer });
}

/** Test hook: the scanner views on screen read these QR texts at once. */
export function deliverScannedCodes(...texts: string[]): void {
  views.forEach((view) => view.onCodes(texts));
}

/** Test hook: the settings of the scanner views on screen. */
export const webScannerViews = (): readonly Omit<ScannerViewProps, 'onCodes'>[] =>
  [...views].map(({ onCodes: _onCodes, ...settings }) => settings);

/** Test hook: prompts shown so far. */
export const webCameraPermissionRequests = (): number => state.permissionRequests;

/** Test hook: no camera, no permission, no record. */
export function resetWebCodeScanner(): void {
  update(initialState());
}

if (typeof window !== 'undefined') {
  (window as unknown as { __ravelo_codeScanner__: object }).__ravelo_codeScanner__ = {
    setWebBackCamera,
    setWebCameraPermission,
    answerWebCameraPrompt,
    deliverScannedCodes,
  };
}
