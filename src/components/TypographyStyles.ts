/*
 * Gathers the shared text styles, built once from the font sizes, families and colours in
 * AppConfig, so that components can apply a whole style by name.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '../config/AppConfig';

/**
 * Changing an entry alters each component that uses it. The numbers in the body names are not a
 * size scale: body3 has the size and margins of body1 but in bold, while body2 takes its own size.
 * subhead and title set no top margin, and paddingPage carries only padding, so it suits a
 * container.
 */
export const TypographyStyles = StyleSheet.create({
  caption: {
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    fontFamily: AppConfig.fontRegular,
    color: AppConfig.color_dark_gray_blue,
    marginTop: 6,
    marginBottom: 6,
  },
  captionTitle: {
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    fontFamily: AppConfig.fontBold,
    color: AppConfig.color_black_blue,
    marginTop: 6,
    marginBottom: 6,
  },
  body1: {
    fontSize: AppConfig.FONT_SIZE_BODY1,
    fontFamily: AppConfig.fontRegular,
    color: AppConfig.color_dark_gray_blue,
    marginTop: 6,
    marginBottom: 12,
  },
  body2: {
    fontSize: AppConfig.FONT_SIZE_BODY2,
    fontFamily: AppConfig.fontRegular,
    color: AppConfig.color_dark_gray_blue,
    marginTop: 6,
    marginBottom: 12,
  },
  body3: {
    fontSize: AppConfig.FONT_SIZE_BODY1,
    fontFamily: AppConfig.fontBold,
    color: AppConfig.color_dark_gray_blue,
    marginTop: 6,
    marginBottom: 12,
  },
  subhead: {
    fontSize: AppConfig.FONT_SIZE_SUBTITLE,
    fontFamily: AppConfig.fontBold,
    color: AppConfig.color_black_blue,
    marginBottom: 8,
    letterSpacing: -0.3,
  },
  title: {
    fontSize: AppConfig.FONT_SIZE_TITLE,
    fontFamily: AppConfig.fontBold,
    color: AppConfig.color_black_blue,
    marginBottom: 12,
    letterSpacing: -0.6,
  },
  paddingPage: {
    padding: 12,
  },
});
