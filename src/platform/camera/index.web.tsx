/*
 * Streams the page's camera into a video element and takes stills by drawing the current frame on
 * a canvas. Activating the view or changing sides opens a stream, and the effect's cleanup stops
 * the one before. A failed opening lays the refusal text over the video until the next attempt
 * clears it.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPermissionPrompt, CameraViewHandle, CameraViewProps } from './types';
import { CameraRefused } from './CameraRefused';
import { openCameraStream } from './webStream';

export type { CameraPermissionPrompt, CameraViewHandle, CameraViewProps } from './types';

// The browser asks by itself when the stream is opened.
export async function requestCameraPermission(_prompt: CameraPermissionPrompt): Promise<boolean> {
  return true;
}

/** The page's camera through getUserMedia; a page has no flash to drive. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function LiveCameraView(
  { active, front, quality, permissionPrompt, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [refused, setRefused] = useState(false);
  const qualityRef = useRef(quality);
  // The handle below is built once, so it reads the quality through this ref; a captured value
  // would stay at the first render's.
  qualityRef.current = quality;

  useEffect(() => {
    if (!active) {
      return;
    }
    setRefused(false);
    return openCameraStream(video, front ? 'user' : 'environment', undefined, () => setRefused(true));
  }, [active, front]);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const element = video.current;
        // Both sizes are 0 until the video's metadata has loaded, so an early shot gives null
        // instead of an empty image.
        if (!element || !element.videoWidth || !element.videoHeight) {
          return null;
        }
        const canvas = document.createElement('canvas');
        // The stream's own pixel size, not the size on screen: the picture keeps the edges that
        // `cover` crops from view.
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) {
          return null;
        }
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const uri = canvas.toDataURL('image/jpeg', qualityRef.current);
        const comma = uri.indexOf(',');
        // Drops the `data:image/jpeg;base64,` prefix, leaving bare base64 as the handle promises.
        return comma >= 0 ? uri.slice(comma + 1) : null;
      },
    }),
    [],
  );

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
      {refused ? <CameraRefused prompt={permissionPrompt} testID={testID} /> : null}
    </View>
  );
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
