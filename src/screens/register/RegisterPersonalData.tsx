/*
 * Collects CPF, full name and gender, of the account holder on a personal account or of a partner
 * on a business one. A local reducer holds the fields and the current notice until a submit
 * passes, and only then are the values copied to the registration record and Birthdate opened. A
 * submit locks the form, looks for missing fields, then for invalid ones, and on a personal
 * account asks the service about the CPF. What goes wrong is shown in a floating notice, while a
 * missing field just gets the focus or opens its sheet.
 */
import React, { useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { callApi } from '../../api/callApi';
import { ButtonAction } from '../../components/ButtonAction';
import {
  InputCPFCNPJ,
  InputSelect,
  InputText,
  type MaskedInputRef,
} from '../../components/FormInputs';
import { useInputFocus } from '../../components/useInputFocus';
import { ItemDefault } from '../../components/ItemDefault';
import { ItemRadio } from '../../components/ItemRadio';
import { MarkupText } from '../../components/MarkupText';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { validateCPF, validatePersonalName } from '../../services/validators';
import { addInfoRegister } from '../../store/actions/register';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import {
  NO_NOTICE,
  checkOutcome,
  useDocumentChange,
  type RegisterScreenProps,
  type StepNotice,
} from './registerShared';

type Props = RegisterScreenProps<'PersonalData'>;

/**
 * Counts bare digits: the state holds the CPF without the punctuation of its mask.
 */
export const CPF_LENGTH = 11;

/** 0: none chosen yet. */
export type Gender = 0 | 1 | 2;

/**
 * Has no entry for 0, so a gender must be tested for 0 before it is looked up here, as the select
 * field below does.
 */
export const GENDERS: Record<1 | 2, string> = { 1: 'Masculino', 2: 'Feminino' };

// The sheet lists "Feminino" first.
const GENDER_CHOICES: readonly (1 | 2)[] = [2, 1];

type State = StepNotice & {
  cpf: string;
  name: string;
  gender: Gender;
  pep: boolean;
  formValid: boolean;
};

/**
 * The gender action takes 1 or 2 only: a choice can be changed, but it cannot go back to 0.
 */
type Action =
  | { type: 'cpf'; digits: string }
  | { type: 'name'; text: string }
  | { type: 'gender'; gender: 1 | 2 }
  | { type: 'togglePep' }
  | { type: 'notice'; notice: StepNotice };

const initialState: State = { cpf: '', name: '', gender: 0, pep: false, formValid: false, ...NO_NOTICE };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'cpf':
      // Only the length counts here: 10 digits keep the arrow disabled and 11 enable it, even if
      // the CPF is invalid or the name is empty. Those cases are left to doSubmit.
      return { ...state, cpf: action.digits, formValid: action.digits.length === CPF_LENGTH };
    case 'name':
      return { ...state, name: action.text };
    case 'gender':
      return { ...state, gender: action.gender };
    case 'togglePep':
      return { ...state, pep: !state.pep };
    case 'notice':
      // Spreads the notice over the state, so the fields keep their values when a notice is set or
      // cleared.
      return { ...state, ...action.notice };
  }
}

export function RegisterPersonalData({ navigation }: Props) {
  const inputFocus = useInputFocus();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // The account type and the company come from the earlier steps and hold for this screen's life.
  const [{ accountType, businessName }] = useState(() => {
    // Read once in a lazy initialiser and without a subscription, so later writes to the record,
    // this step's own included, do not change the screen.
    const record = appStore.getState().registerReducer;
    return { accountType: record.type, businessName: record.bussinessName };
  });
  // Decides three things below: whether the CPF is checked with the service in this step, whether
  // the PEP switch is shown, and whether the subtitle names the company.
  const personal = accountType === 0;
  const [state, dispatchState] = useReducer(reducer, initialState);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const cpfRef = useRef<MaskedInputRef>(null);
  const nameRef = useRef<TextInput>(null);
  const genderRef = useRef<ModalCompleteRef>(null);
  const noticeRef = useRef<ModalCompleteRef>(null);

  const onChangeCpf = useDocumentChange(
    CPF_LENGTH,
    isFormLoading,
    digits => dispatchState({ type: 'cpf', digits }),
    () => {
      // Moves on to the name only while it is empty, so a customer who comes back to correct the
      // CPF is not pulled away from it.
      if (state.name === '') {
        inputFocus(nameRef);
      }
    },
  );

  const onChangeName = (text: string) => {
    // Typing is dropped while a submit runs. The field is controlled, so it goes on showing the
    // name that is being sent.
    if (!isFormLoading()) {
      dispatchState({ type: 'name', text });
    }
  };

  const chooseGender = (gender: 1 | 2) => {
    dispatchState({ type: 'gender', gender });
    genderRef.current?.close();
  };

  const doSubmit = async () => {
    // A second press during a running submit ends here, before it can send another request or
    // write the record twice.
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    // Clears the notice of the last try, so its text is not carried into this one.
    dispatchState({ type: 'notice', notice: NO_NOTICE });
    // The values are taken before the request, so the record receives exactly what was checked,
    // even if the PEP switch is pressed while the answer is awaited.
    const { cpf, name, gender, pep } = state;
    let notice: StepNotice = NO_NOTICE;
    // Missing fields come before invalid ones and the first hit ends the chain. With an invalid
    // CPF of 11 digits and an empty name, the focus goes to the name and nothing is said about the
    // CPF until name and gender are filled in.
    if (cpf === '') {
      inputFocus(cpfRef, 2);
    } else if (name === '') {
      inputFocus(nameRef);
    } else if (gender === 0) {
      genderRef.current?.open();
    } else if (!validateCPF(cpf)) {
      notice = { errorTitle: 'CPF inválido', errorDescription: 'Verifique a numeração e tente novamente' };
    } else if (!validatePersonalName(name)) {
      notice = { errorTitle: 'Nome inválido', errorDescription: 'Preencha seu nome somente com letras' };
    } else {
      // A partner's CPF is checked with the whole record when the account is created.
      if (personal) {
        // The code is read from the store at submit time and goes with the CPF, so the service can
        // tie the check to this registration.
        const code = appStore.getState().registerReducer.code;
        const outcome = checkOutcome(
          await callApi('register/verify/document', { cpfcnpj: cpf, type: 0, code }, navigation),
        );
        // Nothing more is done in these two cases: no notice, no write to the record, no move, and
        // the form is not released.
        if (outcome.kind === 'noResult' || outcome.kind === 'left') {
          return;
        }
        if (outcome.kind === 'refused') {
          notice = outcome.notice;
        }
      }
      // Compares by identity, not by text: notice is still the shared NO_NOTICE object unless the
      // service refused the CPF. On a business account no request was made, so this holds at once.
      if (notice === NO_NOTICE) {
        dispatch(addInfoRegister('personalName', name));
        dispatch(addInfoRegister('personalDocument', cpf));
        dispatch(addInfoRegister('genre', gender));
        // The switch is shown on personal accounts only, so a partner is recorded as 0 whatever
        // the local state says.
        dispatch(addInfoRegister('pep', personal && pep ? 1 : 0));
        navigation.navigate('Birthdate');
      }
    }
    // Reached after a successful move too. The branches that only set the focus or open the gender
    // sheet leave notice at NO_NOTICE, so no floating notice covers the field they point to.
    if (notice.errorTitle || notice.errorDescription) {
      dispatchState({ type: 'notice', notice });
      noticeRef.current?.open();
    }
    // Needed after success as well: this screen stays mounted under Birthdate, and a customer
    // coming back must find the form usable.
    setFormLoading(false);
  };

  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        title="Dados pessoais"
        subtitleContent={
          personal ? undefined : (
            <MarkupText testID="RegisterPersonalData.subtitle" style={TypographyStyles.body1}>
              {`Informe os dados do sócio da <b>${businessName ?? ''}</b>`}
            </MarkupText>
          )
        }
        content={
          <>
            <InputCPFCNPJ
              testID="RegisterPersonalData.cpf"
              label="CPF"
              fontSize="medium"
              forwardRef={cpfRef}
              value={state.cpf}
              onChangeText={onChangeCpf}
              returnKeyType="next"
              onSubmitEditing={() => inputFocus(nameRef)}
            />
            <InputText
              testID="RegisterPersonalData.name"
              label="Nome completo"
              fontSize="medium"
              forwardRef={nameRef}
              value={state.name}
              onChangeText={onChangeName}
              returnKeyType="next"
              onSubmitEditing={() => genderRef.current?.open()}
            />
            <InputSelect
              testID="RegisterPersonalData.gender"
              label="Sexo"
              value={state.gender === 0 ? 'Clique para selecionar' : GENDERS[state.gender]}
              onPress={() => genderRef.current?.open()}
            />
            {personal ? (
              <View style={styles.pep}>
                <ItemDefault
                  testID="RegisterPersonalData.pep"
                  label="Pessoa Exposta Politicamente?"
                  value="PEPs são indivíduos que ocupam ou ocuparam cargos públicos relevantes ou exercem influência política significativa."
                  switch
                  switchValue={state.pep}
                  onPress={() => dispatchState({ type: 'togglePep' })}
                />
              </View>
            ) : null}
          </>
        }
        actionButton={
          <ButtonAction
            testID="RegisterPersonalData.submit"
            type="arrowRight"
            transparentButton
            disabled={!state.formValid}
            loading={formLoading}
            onPress={doSubmit}
          />
        }
      />
      <ModalComplete
        ref={genderRef}
        testID="RegisterPersonalData.genderSheet"
        label="Qual seu sexo?"
        body={
          <View style={styles.sheet}>
            {GENDER_CHOICES.map(gender => (
              <ItemRadio
                key={gender}
                testID={`RegisterPersonalData.gender${gender}`}
                option={GENDERS[gender]}
                selected={state.gender === gender}
                onPress={() => chooseGender(gender)}
              />
            ))}
          </View>
        }
      />
      <ModalFloat
        forwardRef={noticeRef}
        testID="RegisterPersonalData.notice"
        title={state.errorTitle ?? undefined}
        description={state.errorDescription ?? undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pep: { marginTop: AppConfig.padding_page },
  sheet: { paddingHorizontal: AppConfig.padding_modal },
});
