import type { StyleProp, ViewStyle } from 'react-native';
import type { CameraPermissionPrompt } from '../camera/types';

export type QRScannerViewProps = {
  /** The camera runs and reads only while set. */
  active: boolean;
  /** Each text read from a QR code in view. */
  onRead: (text: string) => void;
  permissionPrompt: CameraPermissionPrompt;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
