/*
 * Collects the new phone number and files the change in two requests. The first has the service
 * check the number; its success opens a sheet where the user confirms with a two-factor token or
 * agrees to an e-mail, depending on the route's `auth2Enable`. The second sends the number with
 * the token field and, on success, resets the stack to the matching notice. Both requests share
 * one loading lock, and a reducer holds the number, the token and the refusal texts that the form,
 * sheet and alert show.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { callApi } from '../../../api/callApi';
import { serviceText } from '../../../api/serviceText';
import { Auth2TokenHint } from '../../../components/Auth2TokenHint';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { FieldError, type MaskedInputRef } from '../../../components/FormInputs';
import { InputPin } from '../../../components/InputPin';
import { ModalComplete, type ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { TypographyStyles } from '../../../components/TypographyStyles';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { onlyNumber } from '../../../services/format';
import { PhonePageForm } from '../../register/PhonePageForm';
import { usePhoneField } from '../../register/usePhoneField';
import { resetToSettingsNotice, type SettingsScreenProps } from '../settings/settingsRoutes';

/**
 * Both the cap on what the token input accepts and the exact length that enables the confirm
 * button.
 */
const TOKEN_LENGTH = 6;
const PHONE_FOCUS_DELAY_MS = 200;

/**
 * `formAuth2Error` serves both ways of confirming: it shows under the code cells or under the
 * e-mail sentence. `formErrorTitle` and `formError` belong to the alert for a refused number.
 */
type State = {
  phone: string;
  formValid: boolean;
  token: string;
  formTokenValid: boolean;
  formAuth2Error: string | null;
  formErrorTitle: string;
  formError: string;
};

type Action =
  | { type: 'phone'; text: string; valid: boolean }
  | { type: 'token'; text: string; error: string | null }
  | { type: 'refused'; title: string; text: string };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'phone':
      return { ...state, phone: action.text, formValid: action.valid };
    // Text and error are set together, so new typing replaces an old error. With `12345` the
    // length is 5 and `formTokenValid` is false; a sixth character makes it true.
    case 'token':
      return {
        ...state,
        token: action.text,
        formTokenValid: action.text.length === TOKEN_LENGTH,
        formAuth2Error: action.error,
      };
    case 'refused':
      return { ...state, formErrorTitle: action.title, formError: action.text };
  }
}

const initialState: State = {
  phone: '',
  formValid: false,
  token: '',
  formTokenValid: false,
  formAuth2Error: null,
  formErrorTitle: '',
  formError: '',
};

export function PanelChangePhoneNewRequest({ navigation, route }: SettingsScreenProps<'ChangePhone'>) {
  // Missing params count as no two-factor, which selects the e-mail way.
  const validationAuth2 = route.params?.auth2Enable === true;
  const phoneField = usePhoneField();
  const { ddi, country, checkPhone } = phoneField;
  const [state, dispatchState] = useReducer(reducer, initialState);
  // `formLoading` drives the spinners, while the handlers ask `isFormLoading()`, since a rendered
  // value would be stale for a second tap in the same frame.
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const timers = useScreenTimers();
  const phoneRef = useRef<MaskedInputRef>(null);
  const sheetRef = useRef<ModalCompleteRef>(null);
  const alertRef = useRef<ModalCompleteRef>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // The optional calls cover a field that is not mounted when the delay ends.
    timers.setTimeout(() => phoneRef.current?.getElement()?.focus(), PHONE_FOCUS_DELAY_MS);
    return () => {
      mounted.current = false;
    };
  }, [timers]);

  const setPhone = (text: string) => {
    // A falsy check refuses the text: nothing is dispatched and the input keeps its last accepted
    // value, so a twelfth digit after 11987654321 changes nothing.
    const checked = checkPhone(text);
    if (checked) {
      dispatchState({ type: 'phone', text, valid: checked.valid });
    }
  };

  const setToken = (text: string, error: string | null = null) => {
    // Overlong text is dropped whole, not cut, so the token already held stays as it was.
    if (text.length > TOKEN_LENGTH) {
      return;
    }
    dispatchState({ type: 'token', text, error });
  };

  // The service gets bare digits, for example 11987654321 where the field shows (11) 98765-4321.
  const phoneNumber = () => onlyNumber(state.phone, false);
  const numberBody = () => ({ phoneNumber: phoneNumber(), phoneDDI: ddi, phoneCountry: country });

  const doSubmitPhone = async () => {
    if (!state.formValid || isFormLoading()) {
      return;
    }
    Keyboard.dismiss();
    setFormLoading(true);
    const result = await callApi('myaccount/phone/change/new/verify', numberBody(), navigation);
    if (!mounted.current) {
      return;
    }
    // Freed before the sheet opens, because the sheet's button depends on the same lock and
    // spinner.
    setFormLoading(false);
    if (result && result.status === AppConfig.code_success) {
      // Clears a token or an error left from an earlier opening of the sheet.
      setToken('');
      sheetRef.current?.open();
    } else if (result && result.status === AppConfig.code_form_error) {
      // A form refusal opens the alert instead of the sheet, and the typed number stays in the
      // state to be corrected.
      dispatchState({ type: 'refused', title: 'Atenção', text: serviceText(result.data) });
      alertRef.current?.open();
    }
  };

  const doSubmit = async () => {
    // Repeats the button's own disabled rule, so a token of the wrong length is not filed even if
    // the handler runs.
    if (isFormLoading() || (validationAuth2 && !state.formTokenValid)) {
      return;
    }
    setFormLoading(true);
    const auth2 = validationAuth2 ? state.token : '';
    // The fields go in this order: the service signs the body's text.
    const body = { phoneNumber: phoneNumber(), auth2, phoneDDI: ddi, phoneCountry: country };
    const result = await callApi('myaccount/phone/change/new', body, navigation);
    if (!mounted.current) {
      return;
    }
    if (result && result.status === AppConfig.code_success) {
      // Awaited so that the close comes before the reset that removes the screen holding the
      // sheet. The lock stays taken meanwhile.
      await sheetRef.current?.close();
      resetToSettingsNotice(navigation, validationAuth2 ? 'ChangePhoneAlertChanged' : 'ChangePhoneAlertEmailSended');
      return;
    }
    if (validationAuth2 && !(result && result.status === 0)) {
      // Any refusal of the token, or no answer, empties the cells; a reset elsewhere (0) has
      // left the flow.
      setToken('', result && result.status === AppConfig.code_form_error ? serviceText(result.data) : AppConfig.messageGenericError);
      Keyboard.dismiss();
    } else if (!validationAuth2 && result && result.status === AppConfig.code_form_error) {
      // The e-mail way has no code cells: the refusal shows under the sentence.
      dispatchState({ type: 'token', text: '', error: serviceText(result.data) });
    }
    // Reached after a refusal, so the same sheet can file again; in the token way the emptied
    // cells need six characters first.
    setFormLoading(false);
  };

  const sheetBody = validationAuth2 ? (
    <View>
      <Auth2TokenHint type="auth2" />
      <InputPin
        testID="ChangePhone.pin"
        value={state.token}
        onChangeText={text => setToken(text)}
        textError={state.formAuth2Error}
      />
    </View>
  ) : (
    <View>
      <Text style={[TypographyStyles.body1, styles.sentence]}>
        Enviaremos um e-mail com as instruções para confirmar a troca.
      </Text>
      <FieldError testID="ChangePhone.emailError" text={state.formAuth2Error} />
    </View>
  );

  return (
    <>
      <PhonePageForm
        testID="ChangePhone"
        title="Qual seu novo número?"
        field={phoneField}
        phoneRef={phoneRef}
        navigation={navigation}
        value={state.phone}
        onChangeText={setPhone}
        onSubmit={doSubmitPhone}
        valid={state.formValid}
        loading={formLoading}
      />
      <ModalComplete
        ref={sheetRef}
        testID="ChangePhone.sheet"
        label="Confirmação"
        bodyPadding
        body={sheetBody}
        footer={
          <ButtonDefault
            testID="ChangePhone.confirm"
            type="Primary"
            title={validationAuth2 ? 'Confirmar' : 'Enviar e-mail'}
            disabled={validationAuth2 && !state.formTokenValid}
            loading={formLoading}
            onPress={doSubmit}
          />
        }
      />
      <ModalFloat
        forwardRef={alertRef}
        testID="ChangePhone.alert"
        title={state.formErrorTitle}
        description={state.formError}
        btnCloseText="Fechar"
      />
    </>
  );
}

const styles = StyleSheet.create({
  sentence: {
    marginBottom: AppConfig.padding_page,
  },
});
