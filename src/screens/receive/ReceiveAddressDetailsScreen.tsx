/*
 * Shows one receiving address as a QR code, with badges for its compatible networks, a row to copy
 * it and a button to share it. The address and the coin id come from the route parameters, and the
 * coin's name and the badge colours from getCoin. Pressing a badge stores that network in state
 * and opens a sheet that reads from it; the sheet's afterClose callback empties the state again.
 * The share button has its own piece of state for a temporary label.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AddressNetwork } from '../../api/operations/receive';
import { Bagde } from '../../components/Bagde';
import { ButtonDefault } from '../../components/ButtonDefault';
import { COPIED_MS, CopyItem } from '../../components/CopyItem';
import { InfoBox } from '../../components/InfoBox';
import { ItemInfo } from '../../components/ItemInfo';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { ReceiveStackParamList } from '../../navigation/types';
import { shareText } from '../../platform/share';
import { getCoin } from '../../services/coins';
import { openURL } from '../../services/navigation';
import { useAppSelector } from '../../store/hooks';
import { listOf } from './receiveCoin';

type Props = StackScreenProps<ReceiveStackParamList, 'ReceiveAddressDetails'>;

/**
 * Side of the QR code, used both for the code itself and for the minimum height of the block
 * around it, so that the two change together.
 */
export const QR_CODE_SIZE = 170;

/** The text the share sheet gets: the coin's name and the address. */
export function shareMessage(coinName: string, address: string): string {
  return `Olá, este é meu endereço da minha carteira ${coinName}: ${address}`;
}

export function ReceiveAddressDetailsScreen({ navigation, route }: Props) {
  // The code below treats wallet as possibly absent, while currencyId is taken as given: it
  // selects the coin and is passed on to the information page.
  const { wallet, currencyId } = route.params;
  // The network shown in the sheet, or null while none is chosen. The sheet is rendered in both
  // cases, so what it reads from here has to cope with null.
  const [network, setNetwork] = useState<AddressNetwork | null>(null);
  const sheetRef = useRef<ModalCompleteRef>(null);
  const [copied, setCopied] = useState(false);
  const timers = useScreenTimers();
  // The selected value isn't used. The call subscribes the component to the coins, so a new coins
  // value in the store renders the page again and getCoin is asked anew for the name and colours.
  useAppSelector(store => store.cryptoReducer.coins);
  const coinName = getCoin(currencyId).name ?? '';
  // One constant feeds the QR code, the copy row and the shared text, so the three can't differ. A
  // missing wallet or address gives an empty string here, not undefined.
  const address = wallet?.address ?? '';

  const headerBackAction = () => navigation.goBack();

  const openInformation = () => navigation.navigate('ReceiveAddressDetailsInformation', { currencyId });

  const openNetwork = (chosen: AddressNetwork) => {
    // Set together with the opening, so that the sheet shows the data of the badge just pressed.
    setNetwork(chosen);
    sheetRef.current?.open();
  };

  // Just asks the sheet to close. The network is cleared later, in afterClose, so the name and
  // description aren't taken away by this press itself.
  const closeNetwork = () => {
    sheetRef.current?.close();
  };

  const openExplorer = () => {
    const url = network?.url;
    // A network may have no explorer page. A null, undefined or empty url makes the press do
    // nothing, and so does a press while no network is chosen.
    if (typeof url === 'string' && url !== '') {
      openURL(url);
    }
  };

  const doShare = async () => {
    // A dismissed or refused share leaves the page as it is; where there is no share sheet
    // the text went to the clipboard, which the customer is told as the copy row tells it.
    if ((await shareText(shareMessage(coinName, address))) === 'copied') {
      // The button's title follows this flag: "Copiado" until the timer fires, then "Compartilhar"
      // again. COPIED_MS comes from the copy row's module, which keeps the two confirmations tied
      // to one duration.
      setCopied(true);
      timers.setTimeout(() => setCopied(false), COPIED_MS);
    }
  };

  return (
    <>
      <PageDefault
        headerIcon="arrowLeft"
        headerBackAction={headerBackAction}
        headerButtonAction={openInformation}
        headerbuttonActionText="Informações"
        title={`Receber ${coinName}`}
        contentNoPadding
        content={
          <View testID="ReceiveAddressDetailsScreen" style={styles.fill}>
            <View testID="ReceiveAddressDetailsScreen.qr" style={styles.qrBlock}>
              <QRCode value={address} size={QR_CODE_SIZE} />
            </View>
            <View style={styles.sides}>
              <InfoBox
                testID="ReceiveAddressDetailsScreen.networks"
                title="Redes compatíveis"
                noMarginTop
                noMarginBottom
                descriptionContent={
                  <>
                    <View style={styles.badges}>
                      {listOf(wallet?.networks).map((item, index) => (
                        <Bagde
                          key={`${item.coin_id_server}-${index}`}
                          testID={`ReceiveAddressDetailsScreen.network.${index}`}
                          text={item.name}
                          color={getCoin(item.coin_id_server).primaryColor}
                          size="md"
                          margin
                          onPress={() => openNetwork(item)}
                        />
                      ))}
                    </View>
                    <Text style={TypographyStyles.caption}>
                      Envio para rede incompatível resultará na perda do ativo.
                    </Text>
                  </>
                }
              />
            </View>
            <CopyItem testID="ReceiveAddressDetailsScreen.copy" label="Endereço da carteira" value={address} />
            <View style={styles.sides}>
              <ButtonDefault
                testID="ReceiveAddressDetailsScreen.share"
                type="PrimaryOutline"
                block
                title={copied ? 'Copiado' : 'Compartilhar'}
                onPress={doShare}
              />
            </View>
          </View>
        }
      />
      <ModalComplete
        ref={sheetRef}
        testID="ReceiveAddressDetailsScreen.sheet"
        label={network?.name}
        description={network?.description}
        afterClose={() => setNetwork(null)}
        body={
          <ItemInfo
            testID="ReceiveAddressDetailsScreen.confirmations"
            addPadding
            label="Confirmações"
            value={network ? String(network.confirmations ?? '') : ''}
          />
        }
        footer={
          <ButtonDefault
            testID="ReceiveAddressDetailsScreen.explorer"
            type="Primary"
            outline
            title="Ver no explorador"
            onPress={openExplorer}
          />
        }
        buttonCloseModalPress={closeNetwork}
      />
    </>
  );
}

/**
 * The QR block is at least the code plus one page padding above and below: with a padding of 16,
 * for instance, 170 + 2 * 16 = 202. Both it and the outer view may grow into spare height. The
 * badge row has negative side margins, so it reaches SIZE_BASE past its parent's content edge on
 * the left and right.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  qrBlock: {
    flexGrow: 1,
    minHeight: QR_CODE_SIZE + 2 * AppConfig.padding_page,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.color_white,
  },
  sides: { paddingHorizontal: AppConfig.padding_page },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -AppConfig.SIZE_BASE },
});

export default ReceiveAddressDetailsScreen;
