export { ScannerView, useCameraAccess } from './VisionCodeScanner';
export type * from './types';
