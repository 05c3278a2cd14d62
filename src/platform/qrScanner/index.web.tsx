/*
 * Shows the camera in a video element and reports decoded QR texts through `onRead`. While
 * `active` is set, an effect holds a stream open and, once told to start, runs a loop that copies
 * the current picture to a canvas, decodes it and books the next animation frame. The loop and the
 * effect's cleanup share `live` and `frame`, so clearing `active` or unmounting stops both.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import jsQR from 'jsqr';
import { CameraRefused } from '../camera/CameraRefused';
import { openCameraStream } from '../camera/webStream';
import type { QRScannerViewProps } from './types';

export type { QRScannerViewProps } from './types';

/**
 * The page's camera, read frame by frame: each frame is drawn on a canvas and handed to
 * the QR decoder. The browser asks for the camera by itself when the stream opens.
 */
export function QRScannerView({ active, onRead, permissionPrompt, style, testID }: QRScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [refused, setRefused] = useState(false);
  // The loop calls through this ref, so a new `onRead` on a later render is used at once without
  // restarting the camera.
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;

  useEffect(() => {
    if (!active) {
      return;
    }
    let live = true;
    let frame: number | null = null;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const look = () => {
      frame = null;
      if (!live) {
        return;
      }
      const element = video.current;
      // The video measures 0 by 0 until its metadata arrives, and reading a zero-wide image from a
      // canvas throws.
      if (context && element && element.videoWidth > 0 && element.videoHeight > 0) {
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
        // A code that stays in view is reported again on each frame that decodes it.
        if (code && code.data !== '') {
          onReadRef.current(code.data);
        }
      }
      // `onRead` may itself have led to the cleanup; without this check a new frame would be
      // booked after the cancel.
      if (live) {
        frame = requestAnimationFrame(look);
      }
    };

    setRefused(false);
    const closeStream = openCameraStream(
      video,
      'environment',
      () => {
        frame = requestAnimationFrame(look);
      },
      () => setRefused(true),
    );
    return () => {
      live = false;
      if (frame !== null) {
        cancelAnimationFrame(frame);
      }
      closeStream();
    };
  }, [active]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
      {refused ? <CameraRefused prompt={permissionPrompt} testID={testID} /> : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
