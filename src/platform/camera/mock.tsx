import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraPermissionPrompt, CameraViewHandle, CameraViewProps } from './types';

export type { CameraPermissionPrompt, CameraViewHandle, CameraViewProps } from './types';

let shots = 0;
let next: (string | null)[] = [];
let held: ((shot: string | null) => void) | null = null;
let holding = false;
let taken: { quality: number; flash: boolean; front: boolean }[] = [];
let prompts: CameraPermissionPrompt[] = [];
let lastProps: CameraViewProps | null = null;

/** What the next shots give, in order (null: the capture failed); then fresh shots. */
export function queueShots(...results: (string | null)[]): void {
  next.push(...results);
}

/** Holds the next shot until `releaseShot`. */
export function holdNextShot(): void {
  holding = true;
}

export function releaseShot(shot: string | null = `SHOT${++shots}`): void {
  const answer = held;
  held = null;
  answer?.(shot);
}

export function shotsTaken() {
  return [...taken];
}

export function permissionPrompts(): CameraPermissionPrompt[] {
  return [...prompts];
}

/** The props of the stand-in view drawn last, or null once it is gone. */
export function cameraViewProps(): CameraViewProps | null {
  return lastProps;
}

export function resetCamera(): void {
  shots = 0;
  next = [];
  held = null;
  holding = false;
  taken = [];
  prompts = [];
  lastProps = null;
}

export async function requestCameraPermission(prompt: CameraPermissionPrompt): Promise<boolean> {
  prompts.push(prompt);
  return true;
}

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function LiveCameraView(props, ref) {
  lastProps = props;
  React.useEffect(() => {
    prompts.push(props.permissionPrompt);
    return () => {
      lastProps = null;
    };
    // The stand-in asks once per view, as the native one does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({
    takePicture: () => {
      taken.push({ quality: props.quality, flash: props.flash, front: props.front });
      if (holding) {
        holding = false;
        return new Promise<string | null>(resolve => {
          held = resolve;
        });
      }
      const shot = next.length > 0 ? next.shift() : `SHOT${++shots}`;
      return Promise.resolve(shot ?? null);
    },
  }));
  return <View testID={props.testID ?? 'CameraView'} />;
});
