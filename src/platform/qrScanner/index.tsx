/*
 * Shows the back camera and reports the text of QR codes it sees through onRead. The camera is
 * drawn only once permission is granted and a back camera is found; until then the black box
 * stands alone. While drawn, it runs only when active is true.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';
import { useCameraPermission } from '../camera';
import type { QRScannerViewProps } from './types';

export type { QRScannerViewProps } from './types';

/** The back camera reading QR codes; the torch stays off. */
export function QRScannerView({ active, onRead, permissionPrompt, style, testID }: QRScannerViewProps) {
  const device = useCameraDevice('back');
  const granted = useCameraPermission(active, permissionPrompt);
  const onReadRef = useRef(onRead);
  // Renewed on every render, so a scan reaches the latest onRead even if the scanner still holds
  // an older callback.
  onReadRef.current = onRead;

  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: codes => {
      // One scan can report several codes, some without a readable value; the first with text is
      // used, and a scan without any is ignored.
      const text = codes.find(code => typeof code.value === 'string')?.value;
      if (text !== undefined) {
        onReadRef.current(text);
      }
    },
  });

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {granted && device ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={active}
          codeScanner={codeScanner}
          torch="off"
          audio={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
