/*
 * Offers sending, receiving and the history of one coin in a modal that the caller opens through
 * `modalRef`. The coin comes from the `coin` prop or, without it, from the stored preference. With
 * `pairSelector`, a second modal for choosing the coin takes turns with the first: the first is
 * closed before the picker opens, and the picker's closing brings the first back.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { ItemCurrency } from '../../components/ItemCurrency';
import { ItemOption } from '../../components/ItemOption';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalWallet } from '../../components/ModalWallet';
import { getCoin, type CoinRecord } from '../../services/coins';
import { userPreferences } from '../../services/session';
import { useAppSelector } from '../../store/hooks';

export type WalletActionRoute = 'Send' | 'Receive' | 'History';

export type ModalWalletActionsProps = {
  modalRef: React.RefObject<ModalCompleteRef | null>;
  // Method syntax on purpose: the typed navigation of any stack fits.
  navigation: { navigate(name: string, params?: object): void };
  // The coin shown; without it, the coin of the preference `currencySelected`.
  coin?: Partial<CoinRecord> | null;
  // The caller sits outside the Wallet stack (the home dashboard).
  outWalletNavigation?: boolean;
  // Show the coin row that switches coin.
  pairSelector?: boolean;
};

export function ModalWalletActions({
  modalRef,
  navigation,
  coin,
  outWalletNavigation = false,
  pairSelector = false,
}: ModalWalletActionsProps) {
  const pickerRef = useRef<ModalCompleteRef>(null);
  // Redrawn whenever the chosen coin or the registry changes.
  useAppSelector(state => state.userPreferencesReducer);
  // The results of these selectors are dropped on purpose: `getCoin` and `userPreferences` are
  // plain calls, so without a subscription nothing would make the component read them again.
  useAppSelector(state => state.userReducer.userId);
  useAppSelector(state => state.cryptoReducer.coins);
  // A caller that passes `coin` decides what is shown, so a new preference alone does not change
  // it.
  const shown = coin ?? getCoin(userPreferences()?.currencySelected);

  // This return sits below the hooks, so their order stays the same on every render. An id of 0
  // passes, as just undefined is refused.
  if (!shown || shown.id === undefined) {
    return null;
  }

  // Inside the Wallet stack the screen is a route that can be named directly; from outside it has
  // to be reached through its parent. For Send that means `navigate('Send')` against
  // `navigate('Wallet', { screen: 'Send' })`.
  const openScreen = (screen: WalletActionRoute) => {
    modalRef.current?.close();
    if (outWalletNavigation) {
      navigation.navigate('Wallet', { screen });
    } else {
      navigation.navigate(screen);
    }
  };

  const openPicker = async () => {
    // The order matters: the picker opens after the first modal has reported itself closed, so the
    // two are not up together.
    await modalRef.current?.close();
    await modalRef.current?.waitClose();
    await pickerRef.current?.open();
  };

  // Runs as the picker's `afterClose` and gets no word of the choice; a new coin arrives through
  // the store subscriptions above.
  const afterPick = async () => {
    await pickerRef.current?.waitClose();
    await modalRef.current?.open();
  };

  // A partial record may lack its symbol; the labels then end after the verb instead of printing
  // "undefined".
  const symbol = shown.symbol ?? '';

  return (
    <>
      <ModalComplete
        ref={modalRef}
        testID="ModalWalletActions"
        label="Minha carteira"
        body={
          <View>
            {pairSelector ? (
              <ItemCurrency
                key={shown.id}
                coin={shown}
                onPress={openPicker}
                testID="ModalWalletActions.coin"
              />
            ) : null}
            <ItemOption
              icon="cryptoSend"
              option={`Enviar ${symbol}`}
              description="Pagamentos ou transferências"
              onPress={() => openScreen('Send')}
              testID="ModalWalletActions.send"
            />
            <ItemOption
              icon="cryptoDeposit"
              option={`Receber ${symbol}`}
              description="Sua carteira para depósitos"
              onPress={() => openScreen('Receive')}
              testID="ModalWalletActions.receive"
            />
            <ItemOption
              icon="wallet"
              option="Histórico"
              description="Registros dos envios e recebimentos"
              onPress={() => openScreen('History')}
              testID="ModalWalletActions.history"
            />
          </View>
        }
      />
      {pairSelector ? (
        <ModalWallet
          modalRef={pickerRef}
          title="Qual carteira deseja acessar?"
          onlyCrypto
          afterClose={afterPick}
          testID="ModalWalletActions.picker"
        />
      ) : null}
    </>
  );
}

export default ModalWalletActions;
