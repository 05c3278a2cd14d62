/*
 * Lists the account's settings and sends each press to the screen or action behind it. On mount it
 * asks the device for a fingerprint sensor, builds the entries, and then fills them from the
 * service's answer; until that answer is in, a skeleton stands in for the list. The reducer keeps
 * the entries together with the flags that decide where the phone and two-factor entries lead. The
 * biometric lock is switched on this page, after a prompt, and confirmed by a notice.
 */
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { callApi } from '../../../api/callApi';
import type { AccountInfos } from '../../../api/operations/account';
import { ItemDefault } from '../../../components/ItemDefault';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { PageDefault } from '../../../components/PageDefault';
import { PageList } from '../../../components/PageList';
import { ShimmerRow } from '../../../components/PlaceholderShimmer';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import * as biometrics from '../../../platform/biometrics';
import { fingerprintScannerCheck } from '../../../services/device';
import { userGetId, userPreferences } from '../../../services/session';
import { userPreferenceUpdateInfo } from '../../../store/actions/userPreferences';
import { useAppDispatch } from '../../../store/hooks';
import type { SettingsScreenProps } from './settingsRoutes';

type Props = SettingsScreenProps<'Settings'>;

/**
 * The ids are keys, not positions: `press`, `setSetting` and the testIDs all go by them, so
 * changing one means changing it in each place.
 */
export type SettingEntryId = 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/**
 * An entry without `value` is one that the sensor check or the service's answer fills in later.
 */
export type SettingEntry = { id: SettingEntryId; option: string; value?: string; pressable: boolean };

/** The entries in display order; the values the service gives are filled in by the answer. */
export const settingsDefault: readonly SettingEntry[] = [
  { id: 2, option: 'Tipo da conta', pressable: false },
  { id: 8, option: 'Acesso com biometria', pressable: true },
  { id: 3, option: 'Trocar meu e-mail', pressable: true },
  { id: 4, option: 'Alterar telefone', pressable: true },
  { id: 5, option: 'Senha de acesso', value: 'Alterar minha senha de acesso', pressable: true },
  { id: 6, option: 'Autenticação em 2 passos', pressable: true },
  { id: 7, option: 'Configurações avançadas', pressable: true },
  { id: 9, option: 'Excluir minha conta', pressable: true },
];

/**
 * Names what a press will do, not the present state: with two-factor on, the text begins with
 * `Desativar`.
 */
export function getTextAuth2(on: boolean): string {
  return (on ? 'Desativar' : 'Ativar') + ' 2FA da minha conta';
}

export function getBiometricsText(biometricAuth: boolean): string {
  return (biometricAuth ? 'Desativar' : 'Ativar') + ' bloqueio com biometria';
}

type PhoneChangePage = 'ChangePhone' | 'ChangePhoneWait';

/**
 * `auth2Enable` and `phoneChangePage` come from the service's answer and steer navigation;
 * `biometricAuth` starts from the stored preference and changes with the prompt.
 */
type State = {
  pageLoading: boolean;
  settings: SettingEntry[];
  biometricAuth: boolean;
  auth2Enable: boolean;
  phoneChangePage: PhoneChangePage;
  /** The notice after the biometric lock was switched. */
  biometricNotice: { title: string; description: string } | null;
};

type Action =
  | { type: 'entriesReady'; withBiometrics: boolean }
  | { type: 'infosLoaded'; infos: Partial<AccountInfos> }
  | { type: 'biometricChanged'; biometricAuth: boolean };

/**
 * Returns a new list and leaves the old one untouched. An id that is not in the list changes
 * nothing, so it must run after the entries are in place.
 */
function setSetting(settings: SettingEntry[], id: SettingEntryId, value: string): SettingEntry[] {
  return settings.map(entry => (entry.id === id ? { ...entry, value } : entry));
}

/**
 * Turns a missing or non-text value from the service into an empty text, so an entry does not show
 * something like `undefined`.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'entriesReady': {
      // Entry 8 is left out when there is no sensor. The others are copied, which keeps the shared
      // default list out of the state.
      const settings = settingsDefault
        .filter(entry => entry.id !== 8 || action.withBiometrics)
        .map(entry => (entry.id === 8 ? { ...entry, value: getBiometricsText(state.biometricAuth) } : { ...entry }));
      return { ...state, settings };
    }
    case 'infosLoaded': {
      const { infos } = action;
      // Only a real `true` counts as on; a missing field reads as off.
      const auth2Enable = infos.auth2Enable === true;
      let settings = setSetting(state.settings, 2, textOf(infos.type));
      settings = setSetting(settings, 3, textOf(infos.email));
      settings = setSetting(settings, 4, textOf(infos.phone));
      settings = setSetting(settings, 6, getTextAuth2(auth2Enable));
      // The one place that ends the loading. A pending change leads to the waiting page, anything
      // else to the form for a new number.
      return {
        ...state,
        settings,
        auth2Enable,
        phoneChangePage: infos.phoneChangePendent === true ? 'ChangePhoneWait' : 'ChangePhone',
        pageLoading: false,
      };
    }
    // The flag, the entry's text and the notice change in one step, so they cannot disagree.
    // Switching on gives `Desativar bloqueio com biometria` as the next action and `Biometria
    // ativada` as the title.
    case 'biometricChanged': {
      const on = action.biometricAuth;
      return {
        ...state,
        biometricAuth: on,
        settings: setSetting(state.settings, 8, getBiometricsText(on)),
        biometricNotice: {
          title: 'Biometria ' + (on ? 'ativada' : 'desativada'),
          description: on
            ? 'Agora quando abrir o app vamos solicitar sua biometria.'
            : 'Para ativa-lá novamente basta clicar no mesmo menu e seguir as instruções.',
        },
      };
    }
  }
}

/**
 * The preference is read once, for the first render; later switches must update both the store and
 * this state.
 */
function initialState(): State {
  return {
    pageLoading: true,
    settings: [],
    biometricAuth: userPreferences()?.biometricAuth === true,
    auth2Enable: false,
    phoneChangePage: 'ChangePhone',
    biometricNotice: null,
  };
}

/**
 * Takes the back action from its caller, so the user can leave while the answer is still awaited.
 */
export function ProfileSkeleton({ headerBackAction }: { headerBackAction: () => void }) {
  return (
    <PageDefault
      headerIcon="arrowLeft"
      headerBackAction={headerBackAction}
      titleContent={<ShimmerRow testID="ProfileSkeleton" width={120} height={36} style={styles.bar} />}
      content={
        <View>
          {[0, 1, 2].map(key => (
            <ShimmerRow key={key} height={48} style={styles.bar} />
          ))}
        </View>
      }
    />
  );
}

/** The account's settings as the service reports them, and the ways to change them. */
export function PanelProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [state, dispatchState] = useReducer(reducer, undefined, initialState);
  const noticeRef = useRef<ModalCompleteRef>(null);
  // A lock for the biometric prompt alone, so a second press cannot open another prompt over the
  // first.
  const prompting = useFormLoading();

  // Gives the service's data, or null for anything but success, and null leaves the skeleton in
  // place.
  const prepareMenu = useCallback(async () => {
    const result = await callApi('myaccount/infos', {}, navigation);
    return result && result.status === AppConfig.code_success ? result.data : null;
  }, [navigation]);

  useEffect(() => {
    // Belongs to one run of the effect: after unmount, or when `prepareMenu` changes, the older
    // run stops dispatching.
    let active = true;
    (async () => {
      // The entries are settled before the answer fills them.
      const sensor = await fingerprintScannerCheck();
      if (!active) {
        return;
      }
      // Must come before `infosLoaded`, which only fills entries that exist; in the other order
      // the defaults would overwrite the loaded values.
      dispatchState({ type: 'entriesReady', withBiometrics: Boolean(sensor) });
      const infos = await prepareMenu();
      if (active && infos) {
        // A success whose data is not an object still ends the loading, with empty values and
        // two-factor shown as off.
        dispatchState({ type: 'infosLoaded', infos: typeof infos === 'object' ? infos : {} });
      }
    })();
    return () => {
      active = false;
    };
  }, [prepareMenu]);

  const callAuthBiometric = async () => {
    if (prompting.isFormLoading()) {
      return;
    }
    prompting.setFormLoading(true);
    // Fixed before the prompt, so the store and the screen get the same value once the user has
    // answered.
    const next = !state.biometricAuth;
    try {
      const answer = await biometrics.prompt({
        title: 'Confirmação',
        description: getBiometricsText(state.biometricAuth) + '.',
        cancelText: 'Cancelar',
      });
      // Any other outcome, such as a cancelled prompt, leaves the preference and the entry as they
      // were.
      if (answer.outcome === 'success') {
        // Saved under the current user's id. The dispatch below is also needed, since the screen
        // does not read the preference again after its first render.
        dispatch(userPreferenceUpdateInfo(userGetId(), 'biometricAuth', next));
        dispatchState({ type: 'biometricChanged', biometricAuth: next });
        noticeRef.current?.open();
      }
    } finally {
      // Runs after success, cancel or a thrown error alike, so the prompt is released and the
      // entry can be pressed again.
      biometrics.release();
      prompting.setFormLoading(false);
    }
  };

  const goToAuth2 = () => {
    // With two-factor on, the entry leads to switching it off; otherwise to the introduction for
    // switching it on.
    navigation.navigate('SettingsAuth2', { screen: state.auth2Enable ? 'DisableNewRequest' : 'ActiveInfo' });
  };

  // Entry 2 has no case because it is not pressable and so gets no handler.
  const press = (id: SettingEntryId) => {
    switch (id) {
      case 8:
        callAuthBiometric();
        break;
      case 3:
        navigation.navigate('SettingsEmailChange');
        break;
      case 4:
        // Both targets come from the loaded answer. `auth2Enable` goes along because the form for
        // a new number uses it to choose between token and e-mail.
        navigation.navigate(state.phoneChangePage, { auth2Enable: state.auth2Enable });
        break;
      case 5:
        navigation.navigate('PasswordCurrent');
        break;
      case 6:
        goToAuth2();
        break;
      case 7:
        navigation.navigate('AdvancedSettings');
        break;
      case 9:
        navigation.navigate('MyAccountCancel');
        break;
    }
  };

  const renderEntry = ({ item }: { item: SettingEntry }) => (
    <ItemDefault
      testID={`PanelProfile.item${item.id}`}
      label={item.option}
      value={item.value}
      onPress={item.pressable ? () => press(item.id) : undefined}
    />
  );

  const headerBackAction = () => navigation.goBack();

  // The notice's modal is not mounted during loading, but neither is the list, so no press can ask
  // for it yet.
  if (state.pageLoading) {
    return <ProfileSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <>
      <PageList<SettingEntry>
        headerBackAction={headerBackAction}
        listData={state.settings}
        listDataExtra={state}
        listRenderItem={renderEntry}
      />
      <ModalFloat
        forwardRef={noticeRef}
        testID="PanelProfile.biometricNotice"
        title={state.biometricNotice?.title}
        description={state.biometricNotice?.description}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: AppConfig.padding_page },
});

export default PanelProfile;
