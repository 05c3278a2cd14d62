/*
 * Shows the notes a customer has to read before choosing a deposit amount, and acts as the gate
 * for customers who already have an open request. One call on arrival decides which: an open
 * request sends the flow to the pending alert, otherwise the notes are listed and "Ok, entendi"
 * passes the loaded limits on to the amount step. Until the notes are read the skeleton stays,
 * with a refusal shown over it.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { callApi } from '../../api/callApi';
import type { DepositInfos } from '../../api/operations/deposits';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InformationItem } from '../../components/InformationItem';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { readDepositInfos } from './depositAnswers';
import { resetToDepositStep, type DepositScreenProps } from './depositRoutes';

/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const renderInformation: ListRenderItem<string> = ({ item, index }) => (
  <InformationItem testID={`DepositInformation.item.${index}`} text={item} />
);

type Props = DepositScreenProps<'NewInformation'>;

/**
 * The notes travel with the limits: the whole object becomes `paramsNextScreen` of the amount
 * step.
 */
type Infos = DepositInfos & { warnings: string[] };

export function DepositInformationScreen({ navigation }: Props) {
  const [infos, setInfos] = useState<Infos | null>(null);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const refusalRef = useRef<ModalCompleteRef>(null);

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('brl/deposit/new/infos', {}, navigation);
      // Nothing is done for an answer that comes after unmount or for a call without a result.
      if (!active || !result) {
        return;
      }
      if (result.status === AppConfig.code_success) {
        // Three outcomes are possible: an open request, the notes, or null for data that cannot be
        // read, which leaves the skeleton in place.
        const view = readDepositInfos(result.data);
        if (view?.kind === 'pending') {
          // `infos` is left null here, so the notes do not flash up before the alert takes over.
          resetToDepositStep(navigation, { name: 'AlertDepositPendent', params: { depositId: view.depositId } });
        } else if (view) {
          setInfos(view.infos);
        }
      } else if (answeredByService(result)) {
        setRefusal(serviceText(result.data));
        refusalRef.current?.open();
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  const headerBackAction = () => navigation.goBack();

  const goToValue = () => {
    // Satisfies the null check of the type; the button calling this is drawn only once `infos` is
    // set.
    if (infos) {
      resetToDepositStep(navigation, { name: 'NewValue', params: { paramsNextScreen: infos } });
    }
  };

  return (
    <>
      {infos ? (
        <PageList<string>
          headerBackAction={headerBackAction}
          title="Informações importantes"
          listData={infos.warnings}
          listRenderItem={renderInformation}
          footer={
            <ButtonDefault testID="DepositInformation.ok" type="Primary" title="Ok, entendi" onPress={goToValue} />
          }
        />
      ) : (
        <PageSkeleton headerBackAction={headerBackAction} />
      )}
      <ModalFloat forwardRef={refusalRef} testID="DepositInformation.refusal" title="Ops..." description={refusal} />
    </>
  );
}

export default DepositInformationScreen;
