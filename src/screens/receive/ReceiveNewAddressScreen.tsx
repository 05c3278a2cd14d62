/*
 * Offers the ways to create a new address when the chosen network has several kinds. The kinds
 * come from the route; if one is marked as default the page shows a single button for it and puts
 * the full list in a sheet, otherwise the kinds are listed on the page itself. Every choice ends
 * in createAddress, which hands the kind to NewAddressModal through its ref, so the creation
 * itself is run there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AddressType } from '../../api/operations/receive';
import { ButtonLink } from '../../components/ButtonLink';
import { ItemDefault } from '../../components/ItemDefault';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import type { ReceiveStackParamList } from '../../navigation/types';
import { getCoin } from '../../services/coins';
import { NewAddressModal, type NewAddressModalRef } from './NewAddressModal';
import { listOf, preferredCurrencyId } from './receiveCoin';

type Props = StackScreenProps<ReceiveStackParamList, 'ReceiveNewAddress'>;

/** The id of the first kind marked as the default; none when no kind is. */
export function defaultTypeOf(types: AddressType[]): AddressType['id'] | null {
  // The absent case has to be null, because undefined means to the screen that the default is not
  // worked out yet.
  return types.find(type => type.default)?.id ?? null;
}

export function ReceiveNewAddressScreen({ navigation, route }: Props) {
  const types = listOf(route.params?.types);
  const networkSelect = route.params?.networkSelect ?? null;
  // The function is passed, not called, so React runs it for the first render and the coin stays
  // the same while the screen is open.
  const [currencyId] = useState(preferredCurrencyId);
  // undefined until worked out, once, when the screen opens.
  const [typeDefault, setTypeDefault] = useState<AddressType['id'] | null | undefined>(undefined);
  const kindSheetRef = useRef<ModalCompleteRef>(null);
  const creationRef = useRef<NewAddressModalRef>(null);
  const coin = getCoin(currencyId);

  useEffect(() => {
    setTypeDefault(defaultTypeOf(types));
    // The kinds of the route, read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const headerBackAction = () => navigation.goBack();

  const createAddress = (addressType: AddressType['id']) => {
    creationRef.current?.doCreateAddress(addressType, true);
  };

  // The prefix keeps the test ids apart, since the page and the sheet can both hold these rows:
  // kind 12 is "ReceiveNewAddressScreen.type.12" on the page and "ReceiveNewAddressScreen.kind.12"
  // in the sheet.
  const kindRows = (prefix: string) =>
    types.map(type => (
      <ItemDefault
        key={String(type.id)}
        testID={`${prefix}.${type.id}`}
        label={type.name}
        value={type.description}
        onPress={() => createAddress(type.id)}
      />
    ));

  const creation = (
    <NewAddressModal ref={creationRef} navigation={navigation} currencyId={currencyId} networkSelect={networkSelect} />
  );

  // Null passes this check, as it is a finished result: no kind is the default.
  if (typeDefault === undefined) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  // Compared with null and not tested for truth, so a default whose id is 0 would still count. The
  // footer link also needs a second kind, and without a default it would repeat the rows already
  // on the page.
  const withDefault = typeDefault !== null;

  return (
    <>
      <PageDefault
        headerIcon="arrowLeft"
        headerBackAction={headerBackAction}
        title={`Nova carteira ${coin.symbol ?? ''}`}
        contentNoPadding
        content={
          <View testID="ReceiveNewAddressScreen">
            {withDefault ? (
              <ItemDefault
                testID="ReceiveNewAddressScreen.default"
                label={`Gerar novo endereço ${coin.name ?? ''}`}
                value="Os endereços anteriores continuarão funcionando."
                onPress={() => createAddress(typeDefault)}
              />
            ) : (
              kindRows('ReceiveNewAddressScreen.type')
            )}
          </View>
        }
        footer={
          withDefault && types.length > 1 ? (
            <ButtonLink
              testID="ReceiveNewAddressScreen.chooseType"
              text="Escolher tipo de endereço"
              onPress={() => kindSheetRef.current?.open()}
            />
          ) : undefined
        }
      />
      <ModalComplete
        ref={kindSheetRef}
        testID="ReceiveNewAddressScreen.kinds"
        title="Tipo de endereço"
        body={<View>{kindRows('ReceiveNewAddressScreen.kind')}</View>}
      />
      {creation}
    </>
  );
}

export default ReceiveNewAddressScreen;
