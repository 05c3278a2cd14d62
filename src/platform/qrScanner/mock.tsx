import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { QRScannerViewProps } from './types';

export type { QRScannerViewProps } from './types';

let mounted: QRScannerViewProps | null = null;

/** The props of the scanner view on the screen, or null when none is. */
export function qrScannerViewProps(): QRScannerViewProps | null {
  return mounted;
}

/**
 * Shows the scanner a QR code holding `text`: an active view reads it, as the camera
 * would. Returns whether a view read it. Call inside act().
 */
export function scanQRCode(text: string): boolean {
  if (!mounted || !mounted.active) {
    return false;
  }
  mounted.onRead(text);
  return true;
}

export function resetQRScanner(): void {
  mounted = null;
}

export function QRScannerView(props: QRScannerViewProps) {
  mounted = props;
  useEffect(
    () => () => {
      mounted = null;
    },
    [],
  );
  return <View testID={props.testID ?? 'QRScannerView'} />;
}
