import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { callApi } from '../../../api/callApi';
import { answeredByService, serviceText } from '../../../api/serviceText';
import { ItemDefault } from '../../../components/ItemDefault';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { PageDefault } from '../../../components/PageDefault';
import { PageList } from '../../../components/PageList';
import { ShimmerRow } from '../../../components/PlaceholderShimmer';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import type { SettingsScreenProps } from './settingsRoutes';

type Props = SettingsScreenProps<'AdvancedSettings'>;

export type AdvancedSetting = { id: 1; option: string; details: string; value: boolean };

/** How long after the list shows its switch takes its state without sliding. */
export const SWITCH_SETTLE_MS = 100;

const FORCE_SEND: AdvancedSetting = {
  id: 1,
  option: 'Envio Forçado',
  details:
    'Permitir forçar envio de criptomoedas mesmo com taxa paga incompatível, esta opção costuma levar mais tempo.',
  value: true,
};

type State = {
  pageLoading: boolean;
  onLoadSwitch: boolean;
  settings: AdvancedSetting[];
  refusal: string | null;
};

type Action =
  | { type: 'loaded'; value: boolean }
  | { type: 'switchSettled' }
  | { type: 'setValue'; value: boolean }
  | { type: 'refused'; text: string };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loaded':
      return { ...state, pageLoading: false, settings: [{ ...state.settings[0], value: action.value }] };
    case 'switchSettled':
      return { ...state, onLoadSwitch: false };
    case 'setValue':
      return { ...state, settings: [{ ...state.settings[0], value: action.value }] };
    case 'refused':
      return { ...state, refusal: action.text };
  }
}

const INITIAL: State = { pageLoading: true, onLoadSwitch: true, settings: [FORCE_SEND], refusal: null };

export function SettingsAdvancedSkeleton({ headerBackAction }: { headerBackAction: () => void }) {
  return (
    <PageDefault
      headerIcon="arrowLeft"
      headerBackAction={headerBackAction}
      titleContent={<ShimmerRow testID="SettingsAdvancedSkeleton" height={42} style={styles.bar} />}
      content={
        <View>
          <ShimmerRow width="80%" height={48} style={styles.bar} />
          <ShimmerRow width="80%" height={48} style={styles.bar} />
        </View>
      }
    />
  );
}

/** The one advanced setting the service keeps: forced crypto sends. */
export function PanelSettingsAdvanced({ navigation }: Props) {
  const [state, dispatch] = useReducer(reducer, INITIAL);
  const { formLoading: onChange, isFormLoading, setFormLoading } = useFormLoading();
  const timers = useScreenTimers();
  const refusalRef = useRef<ModalCompleteRef>(null);
  const value = useRef(FORCE_SEND.value);

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('myaccount/advanced/infos', {}, navigation);
      if (!active || !result || result.status !== AppConfig.code_success) {
        return;
      }
      value.current = result.data?.criptoForceSend === true;
      dispatch({ type: 'loaded', value: value.current });
      timers.setTimeout(() => dispatch({ type: 'switchSettled' }), SWITCH_SETTLE_MS);
    })();
    return () => {
      active = false;
    };
  }, [navigation, timers]);

  const setSetting = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const previous = value.current;
    const next = !previous;
    value.current = next;
    dispatch({ type: 'setValue', value: next });
    const result = await callApi('myaccount/advanced/change', { idSetting: 1, newValue: next }, navigation);
    // Only a saved change may stay on screen: the switch must show what the account holds.
    if (!result || result.status !== AppConfig.code_success) {
      value.current = previous;
      dispatch({ type: 'setValue', value: previous });
      if (answeredByService(result) && result.status === AppConfig.code_form_error) {
        dispatch({ type: 'refused', text: serviceText(result.data) });
        refusalRef.current?.open();
      }
    }
    setFormLoading(false);
  };

  const renderSetting = ({ item }: { item: AdvancedSetting }) => (
    <ItemDefault
      testID={`PanelSettingsAdvanced.item${item.id}`}
      label={item.option}
      value={item.details}
      switch
      switchValue={item.value}
      onLoading={state.onLoadSwitch}
      onChange={onChange}
      onPress={setSetting}
    />
  );

  const headerBackAction = () => navigation.goBack();

  if (state.pageLoading) {
    return <SettingsAdvancedSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <>
      <PageList<AdvancedSetting>
        headerBackAction={headerBackAction}
        title="Configurações avançadas"
        listData={state.settings}
        listDataExtra={[state.settings, state.onLoadSwitch, onChange]}
        listRenderItem={renderSetting}
      />
      <ModalFloat
        forwardRef={refusalRef}
        testID="PanelSettingsAdvanced.refusal"
        title="Ops..."
        description={state.refusal ?? undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: AppConfig.padding_page },
});

export default PanelSettingsAdvanced;
