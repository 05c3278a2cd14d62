import type { StyleProp, ViewStyle } from 'react-native';

/** The texts of the camera permission prompt (shown on Android). */
export type CameraPermissionPrompt = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type CameraViewProps = {
  /** Streams while set; the view stays black otherwise. */
  active: boolean;
  front: boolean;
  flash: boolean;
  /** 0 to 1, read at each shot. */
  quality: number;
  permissionPrompt: CameraPermissionPrompt;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraViewHandle = {
  /** The still picture as base64 text; null when none could be taken. */
  takePicture: () => Promise<string | null>;
};
