import React from 'react';
import { View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ButtonDefault } from '../../components/ButtonDefault';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import type { HomeStackParamList } from '../../navigation/types';

type Props = {
  /** The screen's prefix: the buttons are `<prefix>.limits`, `.increase` and `.completeRegistration`. */
  testIDPrefix: string;
  /** The sheet these buttons close before moving on. */
  sheetRef: React.RefObject<ModalCompleteRef | null>;
  fullRegistration: boolean | undefined;
  navigation: Pick<StackNavigationProp<HomeStackParamList>, 'navigate'>;
};

/**
 * The way out of an amount over the customer's limit: the limits page, and either a
 * request for higher limits or, while the registration is partial, its completion.
 */
export function LimitSheetFooter({ testIDPrefix, sheetRef, fullRegistration, navigation }: Props) {
  // Only the limits page waits for the sheet to be fully gone before it opens.
  const goToLimits = async () => {
    await sheetRef.current?.close();
    await sheetRef.current?.waitClose();
    navigation.navigate('AccountLimits');
  };

  const goToIncreaseLimits = async () => {
    await sheetRef.current?.close();
    navigation.navigate('AccountLimits', { screen: 'Increase' });
  };

  const goToCompleteRegistration = async () => {
    await sheetRef.current?.close();
    navigation.navigate('MyAccountCompleteRegister');
  };

  return (
    <View>
      <ButtonDefault
        testID={`${testIDPrefix}.limits`}
        type="Primary"
        outline
        title="Ver limites"
        marginBottom
        onPress={goToLimits}
      />
      {fullRegistration ? (
        <ButtonDefault
          testID={`${testIDPrefix}.increase`}
          type="Primary"
          title="Aumentar limites"
          onPress={goToIncreaseLimits}
        />
      ) : (
        <ButtonDefault
          testID={`${testIDPrefix}.completeRegistration`}
          type="Primary"
          title="Completar cadastro"
          onPress={goToCompleteRegistration}
        />
      )}
    </View>
  );
}
