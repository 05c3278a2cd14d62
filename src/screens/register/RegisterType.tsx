/*
 * Opens a registration by checking the route's code with the service, then lets the customer pick
 * a personal or a business account. A skeleton stands in for the page until the check passes; a
 * refused code or a logged-in customer is sent elsewhere instead. A passed check restarts the
 * register record in the store with that code, and the choice is written into the same record just
 * before the next step opens. Two sheets live beside the page, a welcome and a cancel notice;
 * confirming the cancellation resets the record and returns to Welcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { callApi } from '../../api/callApi';
import { ButtonAction } from '../../components/ButtonAction';
import { ButtonDefault } from '../../components/ButtonDefault';
import { ItemRadio } from '../../components/ItemRadio';
import { MarkupText } from '../../components/MarkupText';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { navigationReset } from '../../navigation/resets';
import type { RouteRecord } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { userSessionCheck } from '../../services/session';
import { addInfoRegister, resetRegister } from '../../store/actions/register';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { checkOutcome, type RegisterScreenProps } from './registerShared';

type Props = RegisterScreenProps<'Type'>;

/** 0 personal account, 1 business account. */
export type AccountType = 0 | 1;

/**
 * A row supplies the radio's texts, the value stored as the record's type and the route opened
 * next. The radios appear in the order of the rows.
 */
export const ACCOUNT_TYPES: readonly {
  value: AccountType;
  option: string;
  description?: string;
  next: 'PersonalData' | 'BusinessData';
  testID: string;
}[] = [
  { value: 0, option: 'Pessoa física', next: 'PersonalData', testID: 'RegisterType.personal' },
  {
    value: 1,
    option: 'Pessoa jurídica',
    description: 'Cadastro para empresas (CNPJ)',
    next: 'BusinessData',
    testID: 'RegisterType.business',
  },
];

/** The page shows under the welcome sheet this long after the sheet was asked to open. */
export const PAGE_SHOW_DELAY_MS = 500;

export function RegisterType({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const timers = useScreenTimers();
  const [pageLoading, setPageLoading] = useState(true);
  // Null means no choice yet. It has to differ from 0, the personal account, so the checks compare
  // with null or by equality and not by truthiness.
  const [type, setType] = useState<AccountType | null>(null);
  const welcomeRef = useRef<ModalCompleteRef>(null);
  const cancelRef = useRef<ModalCompleteRef>(null);

  useEffect(() => {
    const componentDidMount = async () => {
      const code = route.params?.code ?? '';
      const outcome = checkOutcome(await callApi('register/verify/code', { code }, navigation));
      // For these two kinds the step does nothing more: the record is not reset, the welcome sheet
      // stays shut and the skeleton is not replaced.
      if (outcome.kind === 'noResult' || outcome.kind === 'left') {
        return;
      }
      if (outcome.kind === 'refused') {
        // The nested state opens the Register stack directly on AlertCodeExpired, with no account
        // type step beneath it.
        const expired: RouteRecord<RootStackParamList> = {
          name: 'Register',
          state: { routes: [{ name: 'AlertCodeExpired' }] },
        };
        // Only a complete login may lead back to the logged-in area, and then through
        // Loading (see the notice), never straight to Home.
        if (await userSessionCheck()) {
          navigationReset(navigation, 0, [expired]);
        } else {
          // Index 1 points at the second route, so the notice is shown and Welcome lies behind it.
          navigationReset(navigation, 1, [{ name: 'Welcome' }, expired]);
        }
        return;
      }
      // Tested after the code has passed but before the reset below, so a logged-in customer
      // leaves with the register record as it was and the code handed on in the params.
      if (appStore.getState().userReducer.userId) {
        navigation.navigate('Error', { screen: 'AccountLogged', params: { code } });
        return;
      }
      // The reset comes before the page appears because goToNextScreen writes into the same
      // record; a later reset would undo the chosen type.
      dispatch(resetRegister(code));
      welcomeRef.current?.open();
      timers.setTimeout(() => setPageLoading(false), PAGE_SHOW_DELAY_MS);
    };
    // An effect cannot await its work, so a rejection has to be caught here or it would go
    // unhandled. If the check itself rejects, the skeleton stays.
    componentDidMount().catch(error => console.error('RegisterType:', error));
    // The code is checked once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Given to the skeleton as well as the page, so the customer can ask to cancel while the code is
  // still being checked.
  const headerBackAction = () => cancelRef.current?.open();

  const chooseType = (value: AccountType) => {
    if (value !== type) {
      setType(value);
    }
  };

  const goToNextScreen = () => {
    // With type still null no row matches, so nothing is recorded or opened even if the disabled
    // arrow were bypassed. With type 1 the business row is found, 1 goes into the record and
    // BusinessData opens.
    const chosen = ACCOUNT_TYPES.find(option => option.value === type);
    if (!chosen) {
      return;
    }
    dispatch(addInfoRegister('type', chosen.value));
    if (chosen.value === 0) {
      // A customer who went to the business step and back must not open a personal
      // account under the company's CNPJ and name.
      dispatch(addInfoRegister('bussinessName', null));
      dispatch(addInfoRegister('bussinessDocument', null));
    }
    navigation.navigate(chosen.next);
  };

  // The awaits run in turn, so if closing the notice rejects, neither the record nor the
  // navigation is reset.
  const doCancel = async () => {
    // The notice leaves first; the step goes only once it has closed.
    await cancelRef.current?.close();
    await cancelRef.current?.waitClose();
    // Null replaces the code that the entry reset put in. Welcome is then the sole route of the
    // new history, so back does not return to the abandoned steps.
    dispatch(resetRegister(null));
    navigationReset(navigation, 0, [{ name: 'Welcome' }]);
  };

  // Both sheets sit outside the loading switch. Their refs are therefore set while the skeleton
  // shows, which lets the welcome sheet open before the page and keeps it mounted when the page
  // takes over.
  return (
    <>
      {pageLoading ? (
        <PageSkeleton headerBackAction={headerBackAction} noResetButtonBack />
      ) : (
        <PageDefault
          headerIcon="close"
          headerBackAction={headerBackAction}
          noResetButtonBack
          title="Qual será o tipo da conta?"
          content={
            <View testID="RegisterType">
              {ACCOUNT_TYPES.map(option => (
                <ItemRadio
                  key={option.value}
                  testID={option.testID}
                  option={option.option}
                  description={option.description}
                  selected={option.value === type}
                  onPress={() => chooseType(option.value)}
                />
              ))}
            </View>
          }
          actionButton={
            <ButtonAction
              testID="RegisterType.submit"
              type="arrowRight"
              disabled={type === null}
              onPress={goToNextScreen}
            />
          }
        />
      )}
      <ModalComplete
        ref={welcomeRef}
        testID="RegisterType.welcome"
        floating
        hideHeader
        adjustToContentHeight
        animationIn="fadeInUp"
        animationOut="fadeOutDown"
        body={
          <View style={styles.welcome}>
            <MarkupText style={[TypographyStyles.body3, styles.centred]}>Olá, seja bem-vindo!</MarkupText>
            <MarkupText style={[TypographyStyles.body2, styles.centred]}>
              Esse é o primeiro passo para iniciar seus investimentos em criptomoedas.
            </MarkupText>
            <MarkupText style={[TypographyStyles.caption, styles.centred, styles.apart]}>
              Qualquer dúvida, pode chamar em nosso suporte.
            </MarkupText>
          </View>
        }
        footer={
          <ButtonDefault
            testID="RegisterType.start"
            type="Primary"
            outline
            title="Começar"
            onPress={() => welcomeRef.current?.close()}
          />
        }
      />
      <ModalFloat
        forwardRef={cancelRef}
        testID="RegisterType.cancel"
        title="Deseja cancelar o cadastro?"
        description="Para concluir o cadastro preencha todas informações solicitadas"
        btnConfirmText="Continuar cadastro"
        btnConfirmOutline
        onPressConfirm={() => cancelRef.current?.close()}
        btnCloseText="Sim, cancelar"
        onPressClose={doCancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  welcome: { paddingHorizontal: AppConfig.padding_modal, paddingTop: AppConfig.padding_page },
  centred: { textAlign: 'center' },
  apart: { marginTop: AppConfig.padding_page },
});
