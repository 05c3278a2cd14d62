/*
 * Shows the phone's camera and takes still pictures as base64 text. Activating the view makes the
 * permission hook ask; the native camera is mounted only once access is granted and a device for
 * the chosen side exists, and until then the view is plain black. The parent takes pictures
 * through the ref handle, which reads back the file the capture wrote. A refusal or a failed
 * capture comes back as false or null, not as an exception.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import { readFile } from 'react-native-fs';
import { Camera, useCameraDevice } from 'react-native-vision-camera';
import type { CameraPermissionPrompt, CameraViewHandle, CameraViewProps } from './types';

export type { CameraPermissionPrompt, CameraViewHandle, CameraViewProps } from './types';

/** Asks for the camera; Android shows the prompt's texts before the system dialog. */
export async function requestCameraPermission(prompt: CameraPermissionPrompt): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, prompt);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    if (Camera.getCameraPermissionStatus() === 'granted') {
      return true;
    }
    return (await Camera.requestCameraPermission()) === 'granted';
  } catch {
    return false;
  }
}

// The native capture has no per-shot quality; the pipeline's balance follows it instead.
function qualityBalance(quality: number): 'speed' | 'balanced' | 'quality' {
  // Both bounds are inclusive: 0.8 gives 'quality', 0.4 gives 'balanced' and 0.39 gives 'speed'.
  if (quality >= 0.8) {
    return 'quality';
  }
  return quality >= 0.4 ? 'balanced' : 'speed';
}

/**
 * Whether the camera may be used: asked for while `active` and not yet granted, again on
 * each activation after a refusal. An answer that comes after unmounting or deactivation is
 * dropped.
 */
export function useCameraPermission(active: boolean, permissionPrompt: CameraPermissionPrompt): boolean {
  const [granted, setGranted] = useState(false);
  const promptRef = useRef(permissionPrompt);
  // Read through a ref so that a new prompt object on a re-render does not rerun the effect and
  // ask again.
  promptRef.current = permissionPrompt;

  useEffect(() => {
    if (!active || granted) {
      return;
    }
    let live = true;
    requestCameraPermission(promptRef.current).then(answer => {
      if (live) {
        // A refusal stores false over false, which changes no dependency, so the customer is not
        // asked again until `active` goes off and on.
        setGranted(answer);
      }
    });
    return () => {
      live = false;
    };
  }, [active, granted]);

  return granted;
}

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function LiveCameraView(
  { active, front, flash, quality, permissionPrompt, style, testID },
  ref,
) {
  const camera = useRef<Camera>(null);
  const device = useCameraDevice(front ? 'front' : 'back');
  const granted = useCameraPermission(active, permissionPrompt);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        // Empty while the permission or the device is missing, since the camera is not mounted
        // then.
        if (!camera.current) {
          return null;
        }
        try {
          const photo = await camera.current.takePhoto({ flash: flash ? 'on' : 'off' });
          return await readFile(photo.path, 'base64');
        } catch {
          return null;
        }
      },
    }),
    [flash],
  );

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {granted && device ? (
        <Camera
          ref={camera}
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={active}
          photo
          audio={false}
          photoQualityBalance={qualityBalance(quality)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
