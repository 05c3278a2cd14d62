/*
 * Shows a list of warnings and holds the continue button back until a countdown ends. On mount it
 * asks the service for the warnings and the seconds to wait; a readable success fills the page and
 * starts a chain of one-second timers, whose end enables the button. A refusal opens a notice over
 * the skeleton. Pressing the button sends the acknowledgement and then resets the navigation to
 * the NewInformation step.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { callApi } from '../../api/callApi';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { InformationItem } from '../../components/InformationItem';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { readDepositWarnings } from './depositAnswers';
import { resetToDepositStep, type DepositScreenProps } from './depositRoutes';

const renderInformation: ListRenderItem<string> = ({ item, index }) => (
  <InformationItem testID={`DepositWarning.item.${index}`} text={item} />
);

type Props = DepositScreenProps<'NewWarning'>;

type State = {
  informations: string[];
  pageLoading: boolean;
  /** Seconds left. */
  time: number;
  txtButton: string;
  formValid: boolean;
};

type Action =
  | { type: 'LOADED'; informations: string[]; time: number }
  | { type: 'COUNTDOWN'; time: number }
  | { type: 'COUNTDOWN_END' };

const initialState: State = { informations: [], pageLoading: true, time: 0, txtButton: '', formValid: false };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'LOADED':
      return { ...state, informations: action.informations, time: action.time, pageLoading: false };
    case 'COUNTDOWN':
      // The label shows the seconds passed in while the state keeps one less: with 3 it reads
      // "Aguarde ... (3)" and time becomes 2. The timer chain counts with its own argument and
      // does not read this field.
      return { ...state, txtButton: `Aguarde ... (${action.time})`, time: action.time - 1 };
    case 'COUNTDOWN_END':
      // The one place where formValid turns true, so the button cannot work before the countdown
      // has ended.
      return { ...state, time: 0, txtButton: 'Continuar', formValid: true };
  }
}

export function DepositWarningScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const refusalRef = useRef<ModalCompleteRef>(null);
  const timers = useScreenTimers();

  // One second a step: the button shows N down to 1, then "Continuar" N seconds after the page.
  const discountTime = useCallback(
    (time: number) => {
      // Starting from 2, the label shows 2 at once, 1 after a second and "Continuar" after two. A
      // start of 0 or less enables the button immediately.
      if (time > 0) {
        dispatch({ type: 'COUNTDOWN', time });
        timers.setTimeout(() => discountTime(time - 1), 1000);
      } else {
        dispatch({ type: 'COUNTDOWN_END' });
      }
    },
    [timers],
  );

  // A new identity of discountTime or navigation would run this again, asking the service twice
  // and starting a second countdown; that is why discountTime is memoised.
  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('brl/deposit/new/alert', {}, navigation);
      // An answer that arrives after the cleanup is dropped, so it neither touches the state nor
      // starts timers.
      if (!active || !result) {
        return;
      }
      if (result.status === AppConfig.code_success) {
        const view = readDepositWarnings(result.data);
        if (view) {
          dispatch({ type: 'LOADED', informations: view.warnings, time: view.seconds });
          // Counting starts with the answer and not with the mount, so a slow request takes
          // nothing off the reading time.
          discountTime(view.seconds);
        }
      } else if (answeredByService(result)) {
        setRefusal(serviceText(result.data));
        refusalRef.current?.open();
      }
    })();
    return () => {
      active = false;
    };
  }, [discountTime, navigation]);

  const headerBackAction = () => navigation.goBack();

  const goToNewInformation = async () => {
    // The loading check makes repeated taps send one acknowledgement.
    if (!state.formValid || isFormLoading()) {
      return;
    }
    setFormLoading(true);
    // The acknowledgement is the service's record; its answer does not hold the customer back.
    await callApi('brl/deposit/new/alert/check', {}, navigation);
    resetToDepositStep(navigation, { name: 'NewInformation' });
  };

  return (
    <>
      {state.pageLoading ? (
        <PageSkeleton headerBackAction={headerBackAction} />
      ) : (
        <PageList<string>
          headerBackAction={headerBackAction}
          title="Alerta de golpes"
          listData={state.informations}
          listRenderItem={renderInformation}
          footer={
            <ButtonDefault
              testID="DepositWarning.continue"
              type="Primary"
              title={state.txtButton}
              disabled={!state.formValid}
              loading={formLoading}
              onPress={goToNewInformation}
            />
          }
        />
      )}
      <ModalFloat forwardRef={refusalRef} testID="DepositWarning.refusal" title="Ops..." description={refusal} />
    </>
  );
}

export default DepositWarningScreen;
