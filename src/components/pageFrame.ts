import { StyleSheet } from 'react-native';
import { AppConfig } from '../config/AppConfig';

export const PAGE_BACKGROUND = AppConfig.color_white;

/** The white page under a header and its padded body, shared by the page layouts. */
export const pageFrame = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  body: {
    flex: 1,
    backgroundColor: PAGE_BACKGROUND,
    paddingHorizontal: AppConfig.padding_modal,
  },
});
