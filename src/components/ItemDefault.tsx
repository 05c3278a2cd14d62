/*
 * Draws a label and value row that is plain, pressable with a trailing icon, or pressable with a
 * switch. The presence of onPress decides first: without it the row is a simple View and the
 * switch and icon props have no effect. The row and its switch share one press handler and one
 * blocked flag, so a press on either does the same thing and both stop while work is under way.
 * The switch is controlled: a press just calls onPress, and the knob moves when the parent passes
 * a new switchValue.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonRipple } from './ButtonRipple';
import { Icon, type IconName } from './icons/Icon';
import { TypographyStyles } from './TypographyStyles';

export type ItemDefaultProps = {
  label?: string;
  labelEllipsis?: boolean;
  value?: string;
  valueEllipsis?: boolean;
  onPress?: () => void;
  /**
   * Exchanges the trailing icon for a switch; it takes precedence over icon and hideIcon.
   */
  switch?: boolean;
  switchValue?: boolean;
  icon?: IconName;
  iconSize?: number;
  hideIcon?: boolean;
  /**
   * Blocks presses and cuts the switch animation to 1 ms, so a value that arrives during loading
   * appears at once instead of sliding.
   */
  onLoading?: boolean;
  /**
   * A flag, not a callback: true while a change is being posted. It blocks presses but keeps the
   * 200 ms slide.
   */
  onChange?: boolean;
  testID?: string;
};

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
const KNOB = 20;
/**
 * The gap is (24 - 20) / 2 = 2 on each side, and it is also the track's padding. The knob's travel
 * follows from it: 40 - 20 - 2 * 2 = 16, so changing one of these measures keeps the knob inside
 * the track.
 */
const KNOB_GAP = (TRACK_HEIGHT - KNOB) / 2;
const KNOB_COLOR = AppConfig.color_white;

type ToggleProps = {
  value: boolean;
  disabled: boolean;
  duration: number;
  onPress: () => void;
  testID: string;
};

function Toggle({ value, disabled, duration, onPress, testID }: ToggleProps) {
  // Kept in a ref so that re-renders go on using the same animated value. It starts at the end
  // matching the first value, so a switch that mounts on does not slide into place.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    // The same 0 to 1 position drives the knob and the track colour. Background colour cannot run
    // on the native driver, so the animation stays in JavaScript.
    const run = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    run.start();
    // Stops the running slide before the next one starts or the switch unmounts. The next slide
    // begins from wherever the knob stands, so a quick reversal does not jump.
    return () => run.stop();
  }, [value, duration, position]);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      testID={testID}>
      <Animated.View
        style={[
          styles.track,
          {
            backgroundColor: position.interpolate({
              inputRange: [0, 1],
              outputRange: [AppConfig.COLOR_GRAY, AppConfig.secondary_color],
            }),
          },
        ]}>
        <Animated.View
          style={[
            styles.knob,
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, TRACK_WIDTH - KNOB - 2 * KNOB_GAP],
                  }),
                },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

export function ItemDefault({
  label,
  labelEllipsis = false,
  value,
  valueEllipsis = false,
  onPress,
  switch: isSwitch = false,
  switchValue,
  icon = 'open',
  iconSize = AppConfig.SIZE_ICON_OPEN,
  hideIcon = false,
  onLoading = false,
  onChange = false,
  testID = 'ItemDefault',
}: ItemDefaultProps) {
  const pressable = typeof onPress === 'function';
  const blocked = onLoading || onChange;
  // The handler checks the flag itself, in addition to the disabled props on the row and the
  // switch.
  const press = () => {
    if (!blocked) {
      onPress?.();
    }
  };

  let trailing: React.ReactNode = null;
  if (pressable && isSwitch) {
    trailing = (
      <View style={styles.trailing}>
        <Toggle
          value={!!switchValue}
          disabled={blocked}
          duration={onLoading ? 1 : 200}
          onPress={press}
          testID={`${testID}.switch`}
        />
      </View>
    );
  } else if (pressable && !hideIcon) {
    // Reached for a pressable row without a switch; with hideIcon the row stays pressable but has
    // nothing at its end.
    trailing = (
      <View style={styles.trailing}>
        <Icon name={icon} size={iconSize} color={AppConfig.secondary_color} />
      </View>
    );
  }

  // Built once and placed in either wrapper below, so the plain and pressable rows share one
  // layout.
  const content = (
    <>
      <View style={styles.texts}>
        {label ? (
          <Text style={[TypographyStyles.body1, styles.label]} numberOfLines={labelEllipsis ? 1 : undefined}>
            {label}
          </Text>
        ) : null}
        {value ? (
          <Text style={styles.value} numberOfLines={valueEllipsis ? 1 : undefined}>
            {value}
          </Text>
        ) : null}
      </View>
      {trailing}
    </>
  );

  // A row without an action gets no ripple and no button role, so screen readers do not announce
  // it as something to press.
  if (!pressable) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <ButtonRipple
      onPress={press}
      disabled={blocked}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      testID={testID}>
      {content}
    </ButtonRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page,
  },
  texts: {
    flex: 1,
  },
  label: {
    color: AppConfig.color_black_blue,
    marginTop: 0,
    marginBottom: 0,
  },
  value: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.COLOR_GRAY,
    marginTop: 3,
  },
  trailing: {
    width: 42,
    height: 42,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: KNOB_GAP,
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: KNOB_COLOR,
  },
});
