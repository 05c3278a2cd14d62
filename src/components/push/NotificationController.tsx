import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { AppConfig } from '../../config/AppConfig';
import * as push from '../../platform/push';
import { DeviceHeightStatusBar, DeviceWidth } from '../../services/device';
import {
  pushNotificationRedirect,
  pushNotificationVerifyUser,
  type PushMessageData,
  type PushNavigationRef,
} from '../../services/push';
import { withOpacity } from '../ButtonRipple';

export type NotificationControllerProps = {
  navigationRef: PushNavigationRef;
};

const TOAST_HEIGHT = 78;
const TOAST_SIDE_SPACE = 24;

function PushToast({ text1, text2, onPress, isVisible }: ToastConfigParams<unknown>) {
  const width = DeviceWidth() - TOAST_SIDE_SPACE;
  // The host keeps the last toast drawn off screen; a hidden one must not be pressable or
  // read out. It keeps the card's size, though: the host places the hidden toast by the
  // height it measured, and a toast of no height would first show where it ends, then jump
  // above the screen and slide in.
  if (!isVisible) {
    return (
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.card, styles.hidden, { width }]}
      />
    );
  }
  return (
    <Pressable
      testID="NotificationController.toast"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width }]}>
      <Text style={styles.title} numberOfLines={1}>
        {text1}
      </Text>
      <Text style={styles.body} numberOfLines={1}>
        {text2}
      </Text>
    </Pressable>
  );
}

const toastConfig: ToastConfig = { success: params => <PushToast {...params} /> };

/**
 * Acts on the push messages meant for this app: the one that started it, a tap on the
 * tray, and a toast for those that arrive while it is in front.
 */
export function NotificationController({ navigationRef }: NotificationControllerProps) {
  const refHolder = useRef(navigationRef);
  refHolder.current = navigationRef;

  useEffect(() => {
    const redirect = (data: PushMessageData) => pushNotificationRedirect(refHolder.current, data);

    push.getInitialMessage().then(data => {
      if (data && pushNotificationVerifyUser(data.user_session_id)) {
        redirect(data);
      }
    });

    const stopForeground = push.onForegroundMessage(data => {
      if (!pushNotificationVerifyUser(data.user_session_id)) {
        return;
      }
      // One redirect per toast, however often it is tapped while it leaves.
      let pressed = false;
      Toast.show({
        type: 'success',
        text1: data.title,
        text2: data.body,
        onPress: () => {
          if (pressed) {
            return;
          }
          pressed = true;
          redirect(data);
          Toast.hide();
        },
      });
    });

    const stopOpened = push.onMessageOpened(data => {
      if (pushNotificationVerifyUser(data.user_session_id)) {
        redirect(data);
      }
    });

    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  return <Toast config={toastConfig} position="top" topOffset={DeviceHeightStatusBar() + 12} />;
}

const styles = StyleSheet.create({
  card: {
    height: TOAST_HEIGHT,
    borderRadius: 12,
    paddingHorizontal: 18,
    justifyContent: 'center',
    backgroundColor: withOpacity(AppConfig.color_black_blue, 0.9),
  },
  hidden: { opacity: 0 },
  title: {
    color: '#fff',
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
  },
  body: {
    marginTop: 3,
    color: AppConfig.color_gray_blue,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
  },
});
