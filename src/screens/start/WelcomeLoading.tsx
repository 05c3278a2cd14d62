/*
 * Draws the first page a customer without a login sees: a logo and help link on top, a headline,
 * and two buttons below. Each control navigates to its own route of the root stack, and Welcome
 * stays beneath it. The page keeps no state; its one input is the navigation handle.
 */
import React, { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConfig } from '../../config/AppConfig';
import { ButtonDefault } from '../../components/ButtonDefault';
import { Logo } from '../../components/Logo';
import { MarkupText } from '../../components/MarkupText';
import { StatusBarTheme } from '../../components/StatusBarTheme';
import { TypographyStyles } from '../../components/TypographyStyles';
import { DeviceHeightStatusBar } from '../../services/device';
import type { RootStackParamList } from '../../navigation/types';

type Props = StackScreenProps<RootStackParamList, 'Welcome'>;

/**
 * Width handed to the logo; no height is given beside it.
 */
const LOGO_WIDTH = 48;

/**
 * The page pads its own top by the status bar's height, so the logo row starts below the bar. The
 * help link is plain text and small to hit, so its touch area is widened on each side by twice the
 * base size.
 */
export function WelcomeLoading({ navigation }: Props) {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View testID="Welcome" style={[styles.page, { paddingTop: DeviceHeightStatusBar() }]}>
      <StatusBarTheme type="primary" />
      <View style={styles.topBar}>
        <Logo testID="Welcome.logo" variant="negative" width={LOGO_WIDTH} />
        <Pressable
          testID="Welcome.help"
          accessibilityRole="button"
          hitSlop={AppConfig.SIZE_BASE * 2}
          onPress={() => navigation.navigate('HelpCenter')}>
          <Text style={styles.help}>Me ajude</Text>
        </Pressable>
      </View>
      <View style={styles.headline}>
        <MarkupText testID="Welcome.title" style={[TypographyStyles.title, styles.title]}>
          Negocie, envie e receba criptomoedas
        </MarkupText>
      </View>
      <View>
        <ButtonDefault
          testID="Welcome.register"
          type="Primary"
          title="Abrir nova conta"
          marginBottom
          onPress={() => navigation.navigate('Register')}
        />
        <ButtonDefault
          testID="Welcome.login"
          type="Secondary"
          title="Já sou cliente"
          onPress={() => navigation.navigate('Login')}
        />
      </View>
    </View>
  );
}

/**
 * The headline is the one block of the column with flex 1: it takes the height the top bar and the
 * buttons leave over, which keeps the buttons at the bottom on screens of different heights.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppConfig.primary_color,
    paddingHorizontal: AppConfig.padding_page,
    paddingBottom: AppConfig.padding_page,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppConfig.SIZE_BASE * 2,
  },
  help: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.secondary_color_light,
  },
  headline: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    color: AppConfig.color_gray_blue,
  },
});
