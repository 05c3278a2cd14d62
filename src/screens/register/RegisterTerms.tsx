/*
 * Shows the terms of use and, once the customer agrees, creates the account from the registration
 * record. The terms are requested on mount and a skeleton stands in until they arrive, so the
 * agree button does not exist before that. Agreeing sends the whole record with the device
 * information. A usable session in the answer logs the customer in, empties the record and resets
 * the navigation to Home with the success notice on top; other failures that are told open a
 * floating notice and leave the button ready for another try.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';
import { callApi } from '../../api/callApi';
import type { TermsClause } from '../../api/operations/register';
import { answeredByService, serviceText } from '../../api/serviceText';
import { ButtonDefault } from '../../components/ButtonDefault';
import { MarkupText } from '../../components/MarkupText';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { navigationReset } from '../../navigation/resets';
import { GetDeviceInfo } from '../../services/device';
import { correctPreferences, readSessionData, userCreate } from '../../services/session';
import { resetRegister } from '../../store/actions/register';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { NO_NOTICE, REFUSAL_TITLE, type RegisterScreenProps, type StepNotice } from './registerShared';

type Props = RegisterScreenProps<'Terms'>;

/**
 * The key numbers the line and also serves as its React key, so it must be unique in the list. The
 * style names an entry of TypographyStyles.
 */
export type TermsLine = { key: string; text: string; style: 'body3' | 'body2' | 'caption' };

/**
 * Arrays are turned down as well, since typeof gives 'object' for them and their indexes would
 * pass for clause numbers.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a keyed collection in the order of their keys (numbers as numbers). */
function byKey<T>(collection: Record<string, T> | undefined): [string, T][] {
  // A missing or malformed collection counts as empty, so a clause without items or an item
  // without sub-items simply adds no lines.
  if (!isRecord(collection)) {
    return [];
  }
  // The numeric option puts "2" before "10", where a plain text comparison would put "10" first.
  // Object.entries makes a new array, so sorting leaves the collection as it was.
  return Object.entries(collection).sort(([a], [b]) => a.localeCompare(b, undefined, { numeric: true }));
}

/**
 * The lines of the terms, numbered by their keys: each clause's title and description, then
 * its items, each followed by the clause's observation and by the item's own sub-items.
 */
export function termsLines(terms: Record<string, TermsClause> | undefined): TermsLine[] {
  // A clause "2" with a description, an observation and one item "1" that has a sub-item "1" gives
  // the keys 2, 2-d, 2.1, 2.1-o and 2.1.1, in that order.
  const lines: TermsLine[] = [];
  byKey(terms).forEach(([clauseKey, clause]) => {
    lines.push({ key: clauseKey, text: `${clauseKey}. ${clause.title ?? ''}`, style: 'body3' });
    if (clause.description) {
      lines.push({ key: `${clauseKey}-d`, text: clause.description, style: 'body2' });
    }
    byKey(clause.items).forEach(([itemKey, item]) => {
      const number = `${clauseKey}.${itemKey}`;
      lines.push({ key: number, text: `<b>${number}</b> ${item.description ?? ''}`, style: 'body2' });
      // The observation belongs to the clause but is repeated under its items, so its key is built
      // from the item's number: 2.1-o and 2.2-o stay apart.
      if (clause.observation) {
        lines.push({ key: `${number}-o`, text: clause.observation, style: 'caption' });
      }
      byKey(item.items).forEach(([subKey, sub]) => {
        const subNumber = `${number}.${subKey}`;
        lines.push({ key: subNumber, text: `<b>${subNumber}</b> ${sub.description ?? ''}`, style: 'body2' });
      });
    });
  });
  return lines;
}

type State = StepNotice & { pageLoading: boolean; terms: Record<string, TermsClause> };

type Action =
  | { type: 'loaded'; terms: Record<string, TermsClause> }
  | { type: 'notice'; notice: StepNotice };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loaded':
      // The one place where pageLoading turns false: a notice over the skeleton does not end the
      // loading state.
      return { ...state, pageLoading: false, terms: action.terms };
    case 'notice':
      return { ...state, ...action.notice };
  }
}

const initialState: State = { pageLoading: true, terms: {}, ...NO_NOTICE };

export function RegisterTerms({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [state, dispatchState] = useReducer(reducer, initialState);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const noticeRef = useRef<ModalCompleteRef>(null);

  const showNotice = (notice: StepNotice) => {
    dispatchState({ type: 'notice', notice });
    noticeRef.current?.open();
  };

  useEffect(() => {
    const componentDidMount = async () => {
      const result = await callApi('register/terms', {}, navigation);
      // An undefined result, or one that answeredByService turns down, ends here without a notice.
      // Another empty result goes on and is told with the generic message.
      if (result === undefined || (result && !answeredByService(result))) {
        return;
      }
      // Only terms the service gave can be agreed to: anything else stays on the skeleton.
      if (result && result.status === AppConfig.code_success) {
        dispatchState({ type: 'loaded', terms: isRecord(result.data?.terms) ? result.data.terms : {} });
        return;
      }
      showNotice({
        errorTitle: REFUSAL_TITLE,
        errorDescription: result ? serviceText(result.data) : AppConfig.messageGenericError,
      });
    };
    // An effect must not return a promise, so the async work sits in an inner function, and a
    // rejection is logged here instead of being left unhandled.
    componentDidMount().catch(error => console.error('RegisterTerms:', error));
    // The terms are loaded once per visit of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const doSubmit = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    dispatchState({ type: 'notice', notice: NO_NOTICE });
    // The form is already locked at this point, so a second press while the device information is
    // gathered does nothing. The record is read after this wait and is therefore the latest one.
    const device = await GetDeviceInfo();
    const registerData = appStore.getState().registerReducer;
    const result = await callApi('register/create/account', { registerData, device }, navigation);
    // The button stays locked here: no notice is shown and setFormLoading(false) is not reached.
    if (result === undefined || (result && !answeredByService(result))) {
      return;
    }
    // Null stands for both a status other than success and a success whose data holds no usable
    // session, so the two share the path to the notice below.
    const session = result && result.status === AppConfig.code_success ? readSessionData(result.data) : null;
    if (session) {
      // The session is set up and the preferences are awaited before the reset below, because that
      // reset brings Home, the logged-in area, into the stack.
      userCreate(session, true);
      await correctPreferences();
      // The record holds the password: it goes once the account exists.
      dispatch(resetRegister(null));
      // The 1 makes the second route the visible one. The success notice is alone in its Register
      // stack, so closing it goes back to Home and not to the terms.
      navigationReset(navigation, 1, [
        { name: 'Home' },
        { name: 'Register', state: { routes: [{ name: 'AlertSuccess' }] } },
      ]);
      return;
    }
    // The step stays open from here, so the button is released for another try. Only a form error
    // carries the service's own text; a success without a session and an empty result get the
    // generic message.
    setFormLoading(false);
    // A 200 without a usable session opened no login, and a failed request created nothing
    // the customer can see: both are told, so "Eu concordo" is not pressed into silence.
    showNotice({
      errorTitle: REFUSAL_TITLE,
      errorDescription:
        result && result.status === AppConfig.code_form_error
          ? serviceText(result.data)
          : AppConfig.messageGenericError,
    });
  };

  // Placed in both returns below, because a failed load opens it while the skeleton is still shown
  // and noticeRef needs a mounted sheet by then.
  const notice = (
    <ModalFloat
      forwardRef={noticeRef}
      testID="RegisterTerms.notice"
      title={state.errorTitle ?? undefined}
      description={state.errorDescription ?? undefined}
    />
  );

  if (state.pageLoading) {
    return (
      <>
        <PageSkeleton headerBackAction={() => navigation.goBack()} />
        {notice}
      </>
    );
  }

  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        title="Termos de uso"
        content={
          <View testID="RegisterTerms.clauses">
            {termsLines(state.terms).map(line => (
              <MarkupText key={line.key} style={TypographyStyles[line.style]}>
                {line.text}
              </MarkupText>
            ))}
          </View>
        }
        footer={
          <ButtonDefault
            testID="RegisterTerms.agree"
            type="Primary"
            title="Eu concordo"
            disabled={formLoading}
            loading={formLoading}
            onPress={doSubmit}
          />
        }
      />
      {notice}
    </>
  );
}
