/*
 * Asks for the date of birth and lets customers of at least 18 go on to the contact step. The
 * picker's changes go into a local reducer as whole days; pressing the arrow works out the age,
 * writes the date to the registration record, and then either navigates or opens a notice. No
 * request is sent, so the decision rests on the device's own clock.
 */
import React, { useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonAction } from '../../components/ButtonAction';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { useFormLoading } from '../../hooks/useFormLoading';
import { DatePicker } from '../../platform/datePicker';
import { dateTextBr } from '../../services/format';
import { addInfoRegister } from '../../store/actions/register';
import { useAppDispatch } from '../../store/hooks';
import { NO_NOTICE, type RegisterScreenProps, type StepNotice } from './registerShared';

type Props = RegisterScreenProps<'Birthdate'>;

export const MINIMUM_AGE = 18;

/**
 * Whole years from the day of `birthdate` to the day of `now`, by the calendar in the
 * app's time zone: a year is complete on its birthday, whatever the hour (someone born on
 * 29 February completes it on 1 March in other years). Negative for a day still to come.
 */
export function ageInYears(birthdate: Date, now: Date = new Date()): number {
  // Born 16/06/2007, on 15/06/2025: 2025 - 2007 = 18, the month is the same and 15 is below 16, so
  // the result is 17. A day later the comparison fails and 18 stands.
  const years = now.getFullYear() - birthdate.getFullYear();
  const beforeBirthday =
    now.getMonth() < birthdate.getMonth() ||
    (now.getMonth() === birthdate.getMonth() && now.getDate() < birthdate.getDate());
  return beforeBirthday ? years - 1 : years;
}

/** The day of `date` at 00:00:00.000 local time. */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

type State = StepNotice & { birthdate: Date };

type Action = { type: 'birthdate'; date: Date } | { type: 'notice'; notice: StepNotice };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'birthdate':
      return { ...state, birthdate: action.date };
    case 'notice':
      // A notice carries both the title and the description, so spreading `NO_NOTICE` wipes the
      // previous message and leaves the date alone.
      return { ...state, ...action.notice };
  }
}

export function RegisterBirthdate({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The initialiser runs once, on mounting, so the starting day does not move between renders. It
  // carries the current hour, which does no harm because the age and the written text go by the
  // day.
  const [state, dispatchState] = useReducer(reducer, undefined, () => ({ birthdate: new Date(), ...NO_NOTICE }));
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const noticeRef = useRef<ModalCompleteRef>(null);
  // No day after the end of this year is offered.
  const [maximumDate] = React.useState(() => new Date(new Date().getFullYear(), 11, 31));

  const doSubmit = () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    dispatchState({ type: 'notice', notice: NO_NOTICE });
    // `now` is left to its default, so the age is taken at the moment of the press and not when
    // the screen opened.
    const age = ageInYears(state.birthdate);
    // Written on every press, accepted or not.
    dispatch(addInfoRegister('birthdate', dateTextBr(state.birthdate.getTime(), false)));
    // The outcome is gathered here and shown at the end, so that accepted and refused dates leave
    // the loading state by the same line.
    let notice: StepNotice = NO_NOTICE;
    // A day still to come gives a negative age and falls into the refusal as well.
    if (age >= MINIMUM_AGE) {
      navigation.navigate('Contact');
    } else {
      notice = {
        errorTitle: 'Cadastro não permitido',
        errorDescription: 'Você precisa ter pelo menos 18 anos para se cadastrar',
      };
    }
    setFormLoading(false);
    // The text goes into the state before the modal is opened, so the modal has the new message to
    // show. The test relies on `NO_NOTICE` having an empty title.
    if (notice.errorTitle) {
      dispatchState({ type: 'notice', notice });
      noticeRef.current?.open();
    }
  };

  // The change handler cuts the time off the picked date, so 15/05/2007 at 23:59 is kept as
  // midnight of 15/05/2007.
  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        title="Qual sua data de nascimento?"
        content={
          <View style={styles.centre}>
            <DatePicker
              testID="RegisterBirthdate.picker"
              value={state.birthdate}
              locale="pt_BR"
              maximumDate={maximumDate}
              onChange={date => dispatchState({ type: 'birthdate', date: startOfDay(date) })}
            />
          </View>
        }
        actionButton={
          <ButtonAction testID="RegisterBirthdate.submit" type="arrowRight" loading={formLoading} onPress={doSubmit} />
        }
      />
      <ModalFloat
        forwardRef={noticeRef}
        testID="RegisterBirthdate.notice"
        title={state.errorTitle ?? undefined}
        description={state.errorDescription ?? undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
