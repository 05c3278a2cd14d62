/*
 * Draws a full-page message: an optional header, a centred stack of illustration and texts, and
 * one block-wide button under it. It holds no state of its own; props pass straight to the child
 * components and the callbacks stay the caller's. Whether a header appears is settled before
 * rendering, from isModal, the back action and the resolved icon.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonDefault, type ButtonDefaultType } from './ButtonDefault';
import { HeaderPage, headerIconOf, type HeaderIconName } from './HeaderPage';
import { Illustration, type IllustrationName } from './Illustration';
import { MarkupText } from './MarkupText';
import { pageFrame } from './pageFrame';

export type PageAlertProps = {
  isModal?: boolean;
  headerBackAction?: () => void;
  headerBackIcon?: HeaderIconName;
  headerIcon?: HeaderIconName;
  /**
   * Setting this alone does not bring up the header; that takes a back action or the icon "none".
   */
  headerButtonAction?: () => void;
  headerbuttonActionText?: string;
  image?: IllustrationName;
  imageOption?: number;
  /**
   * Title, subtitle and detail are tested for truthiness, so an empty string is skipped and leaves
   * no stray margin.
   */
  title?: string;
  subtitle?: string;
  detail?: string;
  btnType?: ButtonDefaultType;
  btnOutline?: boolean;
  btnTitle?: string;
  /**
   * The button is drawn even when this is left out.
   */
  btnOnPress?: () => void;
  btnLoading?: boolean;
};

export function PageAlert({
  isModal = false,
  headerBackAction,
  headerBackIcon,
  headerIcon,
  headerButtonAction,
  headerbuttonActionText,
  image,
  imageOption,
  title,
  subtitle,
  detail,
  btnType = 'Default',
  btnOutline = true,
  btnTitle = 'Voltar',
  btnOnPress,
  btnLoading = false,
}: PageAlertProps) {
  const { width: windowWidth } = useWindowDimensions();
  const icon = headerIconOf({ headerIcon, headerBackIcon });
  // isModal turns the header off whatever else is set. Otherwise a back action is enough, and the
  // icon "none" asks for a header without one.
  const showHeader = !isModal && (headerBackAction !== undefined || icon === 'none');

  // The picture takes 90% of the width left between the side paddings: if padding_modal were 20, a
  // 360-wide window would give (360 - 40) * 0.9 = 288. The window hook re-renders on rotation, so
  // the size follows.
  return (
    <View testID="PageAlert" style={pageFrame.page}>
      {showHeader ? (
        <HeaderPage
          icon={icon}
          backAction={headerBackAction}
          buttonAction={headerButtonAction}
          buttonActionText={headerbuttonActionText}
        />
      ) : null}
      <View style={[pageFrame.body, styles.body]}>
        <View style={styles.notice}>
          {image !== undefined ? (
            <Illustration
              image={image}
              option={imageOption}
              size={(windowWidth - 2 * AppConfig.padding_modal) * 0.9}
            />
          ) : null}
          {title ? (
            <MarkupText testID="PageAlert.title" style={styles.title}>
              {title}
            </MarkupText>
          ) : null}
          {subtitle ? (
            <MarkupText testID="PageAlert.subtitle" style={styles.subtitle}>
              {subtitle}
            </MarkupText>
          ) : null}
          {detail ? (
            <MarkupText testID="PageAlert.detail" style={styles.detail}>
              {detail}
            </MarkupText>
          ) : null}
        </View>
        <ButtonDefault
          testID="PageAlert.button"
          type={btnType}
          outline={btnOutline}
          title={btnTitle}
          onPress={btnOnPress}
          loading={btnLoading}
          block
        />
      </View>
    </View>
  );
}

/**
 * notice takes the free height through flex: 1, which centres the message and pushes the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: AppConfig.padding_modal },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_black_blue,
    textAlign: 'center',
    marginVertical: 6,
  },
  subtitle: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_dark_gray_blue,
    textAlign: 'center',
  },
  detail: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.COLOR_GRAY,
    textAlign: 'center',
    marginTop: 6,
  },
});
