/*
 * Collects a company's CNPJ and its registered name during registration. Typing fills a local
 * reducer, and submitting checks the two values locally, then asks the server about the document
 * with the registration code from the store. If the server does not refuse, both values are
 * written to the registration record and the personal-data step opens; a refusal, from the local
 * checks or the server, appears in a floating notice. While a submit is in progress, further
 * presses and changes to the name are ignored.
 */
import React, { useReducer, useRef } from 'react';
import type { TextInput } from 'react-native';
import { callApi } from '../../api/callApi';
import { ButtonAction } from '../../components/ButtonAction';
import { InputCPFCNPJ, InputText, type MaskedInputRef } from '../../components/FormInputs';
import { useInputFocus } from '../../components/useInputFocus';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { useFormLoading } from '../../hooks/useFormLoading';
import { validateBusinesslName, validateCNPJ } from '../../services/validators';
import { addInfoRegister } from '../../store/actions/register';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import {
  NO_NOTICE,
  checkOutcome,
  useDocumentChange,
  type RegisterScreenProps,
  type StepNotice,
} from './registerShared';

type Props = RegisterScreenProps<'BusinessData'>;

/**
 * Counts digits without the mask's punctuation.
 */
export const CNPJ_LENGTH = 14;

type State = StepNotice & { cnpj: string; razaoSocial: string; formValid: boolean };

type Action =
  | { type: 'cnpj'; digits: string }
  | { type: 'razaoSocial'; text: string }
  | { type: 'notice'; notice: StepNotice };

const initialState: State = { cnpj: '', razaoSocial: '', formValid: false, ...NO_NOTICE };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'cnpj':
      // The arrow depends on the length alone: 13 digits leave it disabled and 14 enable it. The
      // check digits and the name are examined on submit.
      return { ...state, cnpj: action.digits, formValid: action.digits.length === CNPJ_LENGTH };
    case 'razaoSocial':
      return { ...state, razaoSocial: action.text };
    case 'notice':
      return { ...state, ...action.notice };
  }
}

export function RegisterBusinessData({ navigation }: Props) {
  const inputFocus = useInputFocus();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [state, dispatchState] = useReducer(reducer, initialState);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const cnpjRef = useRef<MaskedInputRef>(null);
  const nameRef = useRef<TextInput>(null);
  const noticeRef = useRef<ModalCompleteRef>(null);

  React.useEffect(() => {
    inputFocus(cnpjRef, 2);
  }, [inputFocus]);

  // The last callback moves on to the name only while that is empty, so correcting the CNPJ
  // afterwards does not pull the customer away from the field.
  const onChangeCnpj = useDocumentChange(
    CNPJ_LENGTH,
    isFormLoading,
    digits => dispatchState({ type: 'cnpj', digits }),
    () => {
      if (state.razaoSocial === '') {
        inputFocus(nameRef);
      }
    },
  );

  const onChangeName = (text: string) => {
    // Keeps the name on the screen equal to the one being submitted.
    if (!isFormLoading()) {
      dispatchState({ type: 'razaoSocial', text });
    }
  };

  // The checks run from local to remote: an empty field just takes the focus, an invalid value
  // gives a notice, and the server is asked about values that passed both.
  const doSubmit = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    dispatchState({ type: 'notice', notice: NO_NOTICE });
    // Taken before the request, so the values written after the wait are the ones that were
    // checked.
    const { cnpj, razaoSocial } = state;
    let notice: StepNotice = NO_NOTICE;
    // Reachable although the arrow is disabled without a CNPJ, because the name field's keyboard
    // key also submits.
    if (cnpj === '') {
      inputFocus(cnpjRef, 2);
    } else if (razaoSocial === '') {
      inputFocus(nameRef);
    } else if (!validateCNPJ(cnpj)) {
      notice = { errorTitle: 'CNPJ não encontrado', errorDescription: 'Verifique a numeração e tente novamente' };
    } else if (!validateBusinesslName(razaoSocial)) {
      notice = { errorTitle: 'Razão social inválida', errorDescription: 'Revise a razão social e tente novamente' };
    } else {
      // Read from the store at the moment of the press, so the component needs no subscription to
      // the code.
      const code = appStore.getState().registerReducer.code;
      const outcome = checkOutcome(
        await callApi('register/verify/document', { cpfcnpj: cnpj, type: 1, code }, navigation),
      );
      // With no result, or once the screen has been left, nothing is written and no navigation
      // happens.
      if (outcome.kind === 'noResult' || outcome.kind === 'left') {
        return;
      }
      // Just an explicit refusal stops the customer here; the remaining outcomes go on to the next
      // step.
      if (outcome.kind === 'refused') {
        notice = outcome.notice;
      } else {
        // Both values are written before navigating, so the next step finds them in the record.
        // The keys must keep this spelling to match the store's fields.
        dispatch(addInfoRegister('bussinessName', razaoSocial));
        dispatch(addInfoRegister('bussinessDocument', cnpj));
        navigation.navigate('PersonalData');
      }
    }
    // Either text is enough to open the modal, so a refusal with a description and no title is
    // still shown. The state is set before opening, so the modal has its message.
    if (notice.errorTitle || notice.errorDescription) {
      dispatchState({ type: 'notice', notice });
      noticeRef.current?.open();
    }
    setFormLoading(false);
  };

  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        title="Dados empresariais"
        content={
          <>
            <InputCPFCNPJ
              testID="RegisterBusinessData.cnpj"
              isCNPJ
              label="CNPJ"
              fontSize="medium"
              forwardRef={cnpjRef}
              value={state.cnpj}
              onChangeText={onChangeCnpj}
              returnKeyType="next"
              onSubmitEditing={() => inputFocus(nameRef)}
            />
            <InputText
              testID="RegisterBusinessData.name"
              label="Razão social"
              fontSize="medium"
              forwardRef={nameRef}
              value={state.razaoSocial}
              onChangeText={onChangeName}
              returnKeyType="go"
              onSubmitEditing={doSubmit}
            />
          </>
        }
        actionButton={
          <ButtonAction
            testID="RegisterBusinessData.submit"
            type="arrowRight"
            transparentButton
            disabled={!state.formValid}
            loading={formLoading}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        forwardRef={noticeRef}
        testID="RegisterBusinessData.notice"
        title={state.errorTitle ?? undefined}
        description={state.errorDescription ?? undefined}
      />
    </>
  );
}
