/*
 * Draws one password rule as an icon and a text, or nothing when the rule does not belong to the
 * pass being drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { Icon } from './icons/Icon';
import { passwordRuleMet, type PasswordRule } from './PasswordVerify';
import { TypographyStyles } from './TypographyStyles';

export type PasswordRulesItemProps = {
  password: string;
  rule: PasswordRule;
  /** Which pass is being drawn: the met rules (true) or the unmet ones (false). */
  validPass: boolean;
  /**
   * The rule's index in the table, not its place on screen, so the testID stays the same when the
   * row moves between the blocks.
   */
  rowKey: number;
};

export function PasswordRulesItem({ password, rule, validPass, rowKey }: PasswordRulesItemProps) {
  const met = passwordRuleMet(password, rule);
  // Both passes render each rule, and this test lets exactly one of the two draw it. For "abc" the
  // lower-case rule is met, so the false pass returns null and the true pass shows the row.
  if (met !== validPass) {
    return null;
  }
  return (
    <View
      style={styles.row}
      testID={`PasswordRules.rule${rowKey}`}
      accessibilityState={{ checked: met }}>
      <View style={styles.iconBox}>
        {met ? (
          <Icon name="checkCircle" color={AppConfig.color_success} size={22} />
        ) : (
          <Icon name="close" color={AppConfig.color_danger} size={15} />
        )}
      </View>
      <Text style={[TypographyStyles.body1, styles.text]}>{rule.option}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: AppConfig.padding_page / 2,
  },
  iconBox: {
    width: 36,
  },
  text: {
    marginTop: 0,
    marginBottom: 0,
    flex: 1,
  },
});
