/*
 * Shows a full-screen camera sheet that hands the text of a scanned code to its owner. The owner
 * drives it through a ref: opening arms the reader and starts the camera, and closing by whichever
 * way disarms both. A read calls onRead but leaves the sheet open, so the owner has to close it.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { AppConfig } from '../../config/AppConfig';
import type { CameraPermissionPrompt } from '../../platform/camera/types';
import { QRScannerView } from '../../platform/qrScanner';
import { DeviceHeight, DeviceWidth } from '../../services/device';

const PERMISSION_PROMPT: CameraPermissionPrompt = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const MARKER_SIDE = 240;
const MARKER_BORDER = 3;

export type SendQRCodeSheetProps = {
  /** The text of the first QR code read after each opening. */
  onRead: (text: string) => void;
  testID?: string;
};

/**
 * The full-height camera that reads the destination from a QR code. The camera runs only
 * while the sheet is open, and one opening reads one code.
 */
export const SendQRCodeSheet = forwardRef<ModalCompleteRef, SendQRCodeSheetProps>(function QRCodeSheet(
  { onRead, testID = 'SendQRCodeSheet' },
  ref,
) {
  // The inner sheet's own ref. The owner gets the handle built below instead, so that it can't
  // open the sheet without starting the camera.
  const modalRef = useRef<ModalCompleteRef>(null);
  // State, because the camera view has to render again to start or stop. The flag below is a ref,
  // because it must change at once, before the next frame arrives.
  const [scanning, setScanning] = useState(false);
  // A code stays in view for many frames: only the first read of an opening counts.
  const reading = useRef(false);

  // Disarms before waiting for the sheet, so a code seen during the closing animation isn't
  // reported.
  const close = async () => {
    reading.current = false;
    setScanning(false);
    await modalRef.current?.close();
  };

  useImperativeHandle(ref, () => ({
    open: async () => {
      // Armed before the sheet has finished opening, so a code already in view counts.
      reading.current = true;
      setScanning(true);
      await modalRef.current?.open();
    },
    close,
    waitClose: async () => {
      await modalRef.current?.waitClose();
    },
  }));

  const onScanned = (text: string) => {
    if (!reading.current) {
      return;
    }
    // Cleared before the callback runs, so a further frame can't report the code twice even if the
    // owner is slow to close.
    reading.current = false;
    onRead(text);
  };

  const size = { width: DeviceWidth(), height: DeviceHeight(false) };

  // The marker layer covers the camera, so it ignores touches. It is only a guide: the scanner
  // isn't told of its bounds.
  return (
    <ModalComplete
      ref={modalRef}
      testID={testID}
      heightPorcent={100}
      fullSize
      fullHideHeader
      footerPadding={false}
      afterClose={() => {
        // Covers a sheet that closes without going through close above. After close it merely sets
        // the same values again.
        reading.current = false;
        setScanning(false);
      }}
      body={
        <View style={styles.area}>
          <QRScannerView
            testID={`${testID}.camera`}
            active={scanning}
            onRead={onScanned}
            permissionPrompt={PERMISSION_PROMPT}
            style={size}
          />
          <View pointerEvents="none" style={styles.markerLayer}>
            <View testID={`${testID}.marker`} style={styles.marker} />
          </View>
          <View style={styles.bottom}>
            <ButtonDefault testID={`${testID}.close`} type="Secondary" title="Fechar" onPress={close} />
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  markerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: MARKER_SIDE,
    height: MARKER_SIDE,
    borderWidth: MARKER_BORDER,
    borderColor: AppConfig.secondary_color,
    borderRadius: AppConfig.SIZE_BASE * 2,
  },
  bottom: {
    position: 'absolute',
    left: AppConfig.padding_page,
    right: AppConfig.padding_page,
    bottom: AppConfig.padding_page,
  },
});
