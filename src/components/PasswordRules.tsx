import React from 'react';
import { View } from 'react-native';
import { PasswordRulesItem } from './PasswordRulesItem';
import { passwordRules } from './PasswordVerify';

export type PasswordRulesProps = {
  password: string;
};

// Unmet rules first, then the met ones, each pass in table order, so a rule
// drops to the green block as soon as the typed password satisfies it.
export function PasswordRules({ password }: PasswordRulesProps) {
  return (
    <View testID="PasswordRules">
      {[false, true].map(validPass =>
        passwordRules.map((rule, index) => (
          <PasswordRulesItem
            key={`${validPass ? 'met' : 'unmet'}-${rule.key}`}
            password={password}
            rule={rule}
            validPass={validPass}
            rowKey={index}
          />
        )),
      )}
    </View>
  );
}
