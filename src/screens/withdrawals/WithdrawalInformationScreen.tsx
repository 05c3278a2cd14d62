/*
 * Shows the service's notes before a new withdrawal and leads on to the amount step. One request
 * on mount picks the outcome: notes go into state and are listed, a recognised refusal resets the
 * flow to its notice, and other answers leave the skeleton in place.
 */
import React, { useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { callApi } from '../../api/callApi';
import type { WithdrawalRefusal } from '../../api/operations/withdrawals';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InformationItem } from '../../components/InformationItem';
import { InformationSkeleton } from '../../components/InformationSkeleton';
import { PageList } from '../../components/PageList';
import { AppConfig } from '../../config/AppConfig';
import { isRecord } from '../funds/answerFields';
import { readWithdrawalRefusal } from './withdrawalAnswers';
import { resetToWithdrawalNotice, type WithdrawalRoute, type WithdrawalScreenProps } from './withdrawalRoutes';

type Props = WithdrawalScreenProps<'NewInformation'>;

const renderInformation: ListRenderItem<string> = ({ item, index }) => (
  <InformationItem testID={`WithdrawalInformation.item.${index}`} text={item} />
);

/** The notice of a refusal, with the whole refusal as its params; null for a word without one. */
export function refusalNotice(refusal: WithdrawalRefusal): WithdrawalRoute | null {
  // The route can't be built from the word: two are "AlertError" plus the action, but
  // RecentPasswordChange maps to AlertPasswordRecentChange.
  switch (refusal.action) {
    case 'NoMinimumValue':
      return { name: 'AlertErrorNoMinimumValue', params: refusal };
    case 'NoBalanceButHaveReceivePendent':
      return { name: 'AlertErrorNoBalanceButHaveReceivePendent', params: refusal };
    case 'RecentPasswordChange':
      return { name: 'AlertPasswordRecentChange', params: refusal };
    default:
      return null;
  }
}

export function WithdrawalInformationScreen({ navigation }: Props) {
  // Null means no notes have been accepted yet. An empty array is an accepted answer: the page
  // then shows no notes but still offers the button.
  const [warnings, setWarnings] = useState<string[] | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting neither sets state
    // nor resets the navigation.
    let active = true;
    (async () => {
      const result = await callApi('brl/withdrawal/new/infos', {}, navigation);
      if (!active || !result) {
        return;
      }
      if (result.status === AppConfig.code_success) {
        if (isRecord(result.data) && Array.isArray(result.data.warnings)) {
          // Entries that are not strings are dropped: ['a', 5, 'b'] becomes ['a', 'b']. The list
          // items take text only.
          setWarnings(result.data.warnings.filter((line): line is string => typeof line === 'string'));
        }
      } else if (result.status === AppConfig.code_form_error) {
        const refusal = readWithdrawalRefusal(result.data);
        // Both steps can give null: data that can't be read as a refusal, or a word that
        // refusalNotice doesn't map. Either way no reset happens.
        const notice = refusal ? refusalNotice(refusal) : null;
        if (notice) {
          resetToWithdrawalNotice(navigation, notice);
        }
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  // Anything but the notes or a known refusal leaves the placeholder, which keeps a way back.
  if (warnings === null) {
    return <InformationSkeleton navigation={navigation} />;
  }

  return (
    <PageList<string>
      headerBackAction={() => navigation.goBack()}
      title="Informações importantes"
      listData={warnings}
      listRenderItem={renderInformation}
      footer={
        <ButtonDefault
          testID="WithdrawalInformation.ok"
          type="Primary"
          title="Ok, entendi"
          onPress={() => navigation.navigate('Value')}
        />
      }
    />
  );
}

export default WithdrawalInformationScreen;
