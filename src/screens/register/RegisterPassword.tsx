/*
 * Takes the password of the new account and passes it on to the terms step through the
 * registration record. The text lives in local state while it is typed and enters the store only
 * after PasswordVerify accepts it.
 */
import React, { useState } from 'react';
import { ButtonAction } from '../../components/ButtonAction';
import { InputPassword } from '../../components/FormInputs';
import { PageForm } from '../../components/PageForm';
import { PasswordRules } from '../../components/PasswordRules';
import { PasswordVerify } from '../../components/PasswordVerify';
import { addInfoRegister } from '../../store/actions/register';
import { useAppDispatch } from '../../store/hooks';
import type { RegisterScreenProps } from './registerShared';

type Props = RegisterScreenProps<'Password'>;

export function RegisterPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [formValid, setFormValid] = useState(false);

  const onChangeText = (text: string) => {
    setPassword(text);
    // Judges the text just typed, since password still holds the value of the previous render at
    // this point.
    setFormValid(PasswordVerify(text));
  };

  const goToNextScreen = () => {
    // The keyboard's go key calls this function as well and is not held back by the disabled
    // arrow, so the rule is checked again here.
    if (!PasswordVerify(password)) {
      return;
    }
    dispatch(addInfoRegister('password', password));
    navigation.navigate('Terms');
  };

  return (
    <PageForm
      headerBackAction={() => navigation.goBack()}
      title="Escolha uma senha"
      input={
        <InputPassword
          testID="RegisterPassword.input"
          value={password}
          onChangeText={onChangeText}
          returnKeyType="go"
          onSubmitEditing={goToNextScreen}
        />
      }
      afterInput={<PasswordRules password={password} />}
      actionButton={
        <ButtonAction
          testID="RegisterPassword.submit"
          type="arrowRight"
          transparentButton
          disabled={!formValid}
          onPress={goToNextScreen}
        />
      }
    />
  );
}
