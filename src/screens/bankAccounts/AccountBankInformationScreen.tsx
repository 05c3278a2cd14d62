/*
 * Loads the notes to read before adding a bank account, along with the list of banks for the next
 * step. A skeleton stands in until the single request has finished; the button then passes on the
 * banks and this screen's own route params, so that the end of the flow can tell where it was
 * started from.
 */
import React, { useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { callApi } from '../../api/callApi';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InformationItem } from '../../components/InformationItem';
import { InformationSkeleton } from '../../components/InformationSkeleton';
import { PageList } from '../../components/PageList';
import { readNewAccountInfos, type NewAccountInfos } from './bankAccountAnswers';
import type { AccountBankScreenProps } from './accountBankRoutes';

type Props = AccountBankScreenProps<'Information'>;

const renderInformation: ListRenderItem<string> = ({ item, index }) => (
  <InformationItem testID={`AccountBankInformation.item.${index}`} text={item} />
);

export function AccountBankInformationScreen({ navigation, route }: Props) {
  // Null means still loading. It is replaced once an answer has been read, even a failed one, so
  // the skeleton cannot stay up after the request ends.
  const [infos, setInfos] = useState<NewAccountInfos | null>(null);

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('brl/accountbank/new/infos', {}, navigation);
      // Whatever the answer, the notes page shows: without banks the next step lists none.
      if (active) {
        // The reader gets null both when there is no result and when the result has no `data`
        // field.
        setInfos(readNewAccountInfos(result && 'data' in result ? result.data : null));
      }
    })();
    // Leaving the screen early does not cancel the request; clearing the flag makes its late
    // answer be dropped.
    return () => {
      active = false;
    };
  }, [navigation]);

  if (infos === null) {
    return <InformationSkeleton navigation={navigation} />;
  }

  return (
    <PageList<string>
      headerBackAction={() => navigation.goBack()}
      title="Informações importantes"
      listData={infos.warnings}
      listRenderItem={renderInformation}
      footer={
        <ButtonDefault
          testID="AccountBankInformation.ok"
          type="Primary"
          title="Ok, entendi"
          onPress={() => navigation.navigate('Banks', { banks: infos.banks, paramsNextScreen: route.params })}
        />
      }
    />
  );
}

export default AccountBankInformationScreen;
