/*
 * Offers the networks a send can go through and adds the chosen one to the draft. The internal
 * network leads straight to the confirmation with its fee fields filled in. Any other one first
 * opens a warning sheet about matching the destination network, and continuing from there leads to
 * the fee choice.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ItemOption } from '../../components/ItemOption';
import { MarkupText } from '../../components/MarkupText';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { PageList } from '../../components/PageList';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import type { SendStackParamList } from '../../navigation/types';
import type { SendDraftNetwork, SendNetwork } from './sendTypes';

type Props = StackScreenProps<SendStackParamList, 'Networks'>;

/** The transfer inside the exchange: free, and without the fee step. Only the number 0 counts. */
export function isInternalNetwork(network: SendNetwork): boolean {
  // Strict comparison: an id of '0', null or undefined is not internal and takes the path through
  // the warning and the fees.
  return network.id === 0;
}

export function WalletSendNetwork({ navigation, route }: Props) {
  const [{ send, networks }] = useState(() => route.params);
  // Remembers the pick while the sheet is open, for its title and for the continue button.
  const [network, setNetwork] = useState<SendNetwork | undefined>(undefined);
  const sheetRef = useRef<ModalCompleteRef>(null);

  // Builds a new object, so the draft held from the route stays unchanged when the customer comes
  // back and picks another network.
  const getParams = (chosen: SendNetwork): SendDraftNetwork => ({ ...send, network: chosen });

  // Takes the network as an argument because the setNetwork call just before it does not show in
  // state until the next render.
  const goToNextScreen = (chosen: SendNetwork) => {
    if (isInternalNetwork(chosen)) {
      // The fee step is skipped, so the fee fields it would have supplied are set here.
      navigation.navigate('Confirm', {
        send: { ...getParams(chosen), feeType: 0, feeTypeValue: 0, feeTypeDiscount: 2 },
      });
      return;
    }
    sheetRef.current?.open();
  };

  const doSelectOption = (chosen: SendNetwork) => {
    setNetwork(chosen);
    goToNextScreen(chosen);
  };

  const continueToFees = () => {
    // Undefined until a first pick; the guard also narrows the type for getParams.
    if (!network) {
      return;
    }
    navigation.navigate('FeeType', { send: getParams(network) });
    // Closed as well as navigated away from, so that going back shows the list and not the
    // warning.
    sheetRef.current?.close();
  };

  const drawItem = ({ item, index }: { item: SendNetwork; index: number }) => (
    <ItemOption
      testID={`SendNetwork.option${index}`}
      option={item.name}
      description={item.send?.description ?? undefined}
      onPress={() => doSelectOption(item)}
    />
  );

  return (
    <>
      <PageList
        headerBackAction={() => navigation.goBack()}
        title="Rede para envio"
        listData={networks}
        listRenderItem={drawItem}
      />
      <ModalComplete
        ref={sheetRef}
        testID="SendNetwork.warning"
        adjustToContentHeight
        title={network?.name}
        body={
          <View style={styles.body}>
            <MarkupText style={TypographyStyles.body1}>
              {'Certifique-se de que a rede selecionada para o envio é compatível com a rede de destino.'}
            </MarkupText>
            <MarkupText style={TypographyStyles.body1}>
              {'Transferências para redes incorretas podem resultar em perda dos fundos.'}
            </MarkupText>
          </View>
        }
        footer={
          <ButtonDefault testID="SendNetwork.continue" type="Primary" title="Continuar" onPress={continueToFees} />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppConfig.padding_modal },
});
