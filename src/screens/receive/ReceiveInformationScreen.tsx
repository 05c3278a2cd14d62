/*
 * Lists the warnings that apply to receiving the coin named in the route. They are requested once
 * on mount, reduced to plain strings by warningsOf, and kept in a state whose null means that the
 * answer is still awaited.
 */
import React, { useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { InformationItem } from '../../components/InformationItem';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import type { ReceiveStackParamList } from '../../navigation/types';
import { listOf } from './receiveCoin';

type Props = StackScreenProps<ReceiveStackParamList, 'ReceiveAddressDetailsInformation'>;

/** The texts of an answer's `warnings`, whatever the answer was; none when it has none. */
export function warningsOf(data: unknown): string[] {
  // Arrays are objects to typeof, so they are refused separately.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return [];
  }
  // Entries that are not text are dropped: ['a', 5, 'b'] becomes ['a', 'b'], and a warnings value
  // that is no array gives [].
  return listOf((data as { warnings?: unknown }).warnings as unknown[] | undefined).filter(
    (text): text is string => typeof text === 'string',
  );
}

const renderInformation: ListRenderItem<string> = ({ item, index }) => (
  <InformationItem testID={`ReceiveInformationScreen.item.${index}`} text={item} />
);

export function ReceiveInformationScreen({ navigation, route }: Props) {
  const { currencyId } = route.params;
  const [informations, setInformations] = useState<string[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page has closed no longer sets its
    // state.
    let active = true;
    (async () => {
      const result = await callApi('wallet/receive/info', { currencyId }, navigation);
      if (active) {
        // A missing result becomes an empty list, not null, which ends the skeleton in that case
        // too.
        setInformations(warningsOf(result ? result.data : undefined));
      }
    })();
    return () => {
      active = false;
    };
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const headerBackAction = () => navigation.goBack();

  if (informations === null) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <PageList<string>
      headerIcon="arrowLeft"
      headerBackAction={headerBackAction}
      title="Informações"
      listData={informations}
      listRenderItem={renderInformation}
    />
  );
}

export default ReceiveInformationScreen;
