/*
 * Offers the 27 federative units as a list and ends the address steps with the one tapped. There
 * is no separate submit button: a tap merges the unit's code into the address and hands it to
 * finishAddress. That either fills the registration record or files the address, depending on the
 * register flag carried through the steps.
 */
import React, { useState } from 'react';
import type { ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AddressSummary } from '../../../components/address/AddressSummary';
import { ItemAddressState } from '../../../components/address/ItemAddressState';
import { PageList } from '../../../components/PageList';
import type { AddressStackParamList } from '../../../navigation/types';
import { useFinishAddress } from './finishAddress';

type Props = StackScreenProps<AddressStackParamList, 'State'>;

/**
 * The code in state is what goes into the address, in the same form the lookup gives, such as
 * "SP"; stateName goes to the row for display.
 */
export type FederativeUnit = { state: string; stateName: string };

// Espírito Santo comes before Distrito Federal, as the list has always had it.
export const FEDERATIVE_UNITS: readonly FederativeUnit[] = [
  { state: 'AC', stateName: 'Acre' },
  { state: 'AL', stateName: 'Alagoas' },
  { state: 'AP', stateName: 'Amapá' },
  { state: 'AM', stateName: 'Amazonas' },
  { state: 'BA', stateName: 'Bahia' },
  { state: 'CE', stateName: 'Ceará' },
  { state: 'ES', stateName: 'Espírito Santo' },
  { state: 'DF', stateName: 'Distrito Federal' },
  { state: 'GO', stateName: 'Goiás' },
  { state: 'MA', stateName: 'Maranhão' },
  { state: 'MT', stateName: 'Mato Grosso' },
  { state: 'MS', stateName: 'Mato Grosso do Sul' },
  { state: 'MG', stateName: 'Minas Gerais' },
  { state: 'PA', stateName: 'Pará' },
  { state: 'PB', stateName: 'Paraíba' },
  { state: 'PR', stateName: 'Paraná' },
  { state: 'PE', stateName: 'Pernambuco' },
  { state: 'PI', stateName: 'Piauí' },
  { state: 'RJ', stateName: 'Rio de Janeiro' },
  { state: 'RN', stateName: 'Rio Grande do Norte' },
  { state: 'RS', stateName: 'Rio Grande do Sul' },
  { state: 'RO', stateName: 'Rondônia' },
  { state: 'RR', stateName: 'Roraima' },
  { state: 'SC', stateName: 'Santa Catarina' },
  { state: 'SP', stateName: 'São Paulo' },
  { state: 'SE', stateName: 'Sergipe' },
  { state: 'TO', stateName: 'Tocantins' },
];

export function AddressStateScreen({ navigation, route }: Props) {
  // Copied once on the first render. A refused filing leaves this copy untouched, so another tap
  // starts from the same address.
  const [{ address, register }] = useState(() => ({
    address: { ...route.params.address },
    register: route.params.register === true,
  }));
  const { isFormLoading, finishAddress, notice } = useFinishAddress(navigation, register);

  const chooseState = (state: string) => {
    // Every row stays tappable while the address is being filed; without this check a second tap
    // would file it twice.
    if (!isFormLoading()) {
      // The spread puts the new state last, so it replaces any state from the lookup. Tapping São
      // Paulo on an address with city "Santos" sends that city with state "SP".
      finishAddress({ ...address, state });
    }
  };

  const renderRow: ListRenderItem<FederativeUnit> = ({ item }) => (
    <ItemAddressState state={item.state} stateName={item.stateName} onPress={() => chooseState(item.state)} />
  );

  return (
    <>
      <PageList
        headerIcon="close"
        headerBackAction={() => navigation.goBack()}
        title="Confirme o estado"
        content={<AddressSummary address={address} />}
        listData={FEDERATIVE_UNITS}
        listInitialNumToRender={FEDERATIVE_UNITS.length}
        listRenderItem={renderRow}
      />
      {notice}
    </>
  );
}
