import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ButtonAction } from '../../components/ButtonAction';
import { InputEmail } from '../../components/FormInputs';
import { PageForm } from '../../components/PageForm';
import type { LoginStackParamList, RootStackParamList } from '../../navigation/types';
import { inputFocusDelayed } from '../../services/navigation';
import { navigationReset } from '../../navigation/resets';
import { validateEmail } from '../../services/validators';
import { logout } from '../../store/actions/user';
import { useAppDispatch } from '../../store/hooks';

type Props = CompositeScreenProps<
  StackScreenProps<LoginStackParamList, 'LoginStep01'>,
  StackScreenProps<RootStackParamList>
>;

export function LoginEmail({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [formValid, setFormValid] = useState(false);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    // Whatever login was on the device, finished or half-way, ends here.
    dispatch(logout());
    return inputFocusDelayed(inputRef);
  }, [dispatch]);

  const onChangeText = (text: string) => {
    setEmail(text);
    setFormValid(validateEmail(text));
  };

  const goToNextScreen = () => {
    if (!validateEmail(email)) {
      return;
    }
    navigation.navigate('LoginStep02', { email });
  };

  return (
    <PageForm
      headerBackIcon="close"
      headerBackAction={() => navigation.goBack()}
      headerbuttonActionText="Cadastrar-se"
      headerButtonAction={() => navigationReset(navigation, 1, [{ name: 'Welcome' }, { name: 'Register' }])}
      title="Qual seu e-mail cadastrado?"
      input={
        <InputEmail
          testID="LoginEmail.input"
          autoComplete="email"
          textContentType="username"
          forwardRef={inputRef}
          value={email}
          onChangeText={onChangeText}
          returnKeyType="next"
          onSubmitEditing={goToNextScreen}
        />
      }
      actionButton={
        <ButtonAction
          testID="LoginEmail.submit"
          type="arrowRight"
          disabled={!formValid}
          onPress={goToNextScreen}
        />
      }
    />
  );
}
