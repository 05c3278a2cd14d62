import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../components/ErrorBoundary';
import type { LoginStackParamList } from '../../navigation/types';
import { horizontalAnimation, resetNavigator, verticalAnimation } from '../../navigation/presets';
import { PanelEmailChange } from '../account/emailChange/PanelEmailChange';
import { Auth2ForgetScreen } from './Auth2ForgetScreen';
import { LoginAuth2 } from './LoginAuth2';
import { LoginEmail } from './LoginEmail';
import { LoginAuth2Forget, PasswordForgetSentAlert } from './LoginNotices';
import { LoginPassword } from './LoginPassword';

const Stack = createStackNavigator<LoginStackParamList>();

function LoginNavigatorStack() {
  return (
    <Stack.Navigator screenOptions={resetNavigator} initialRouteName="LoginStep01">
      <Stack.Screen name="LoginStep01" component={LoginEmail} options={horizontalAnimation} />
      <Stack.Screen name="LoginStep02" component={LoginPassword} options={horizontalAnimation} />
      <Stack.Screen name="PasswordForget" component={PasswordForgetSentAlert} options={verticalAnimation} />
      <Stack.Screen name="LoginAuth2" component={LoginAuth2} options={horizontalAnimation} />
      {/* Nothing navigates here: the second-factor step reaches the e-mail change through Home. */}
      <Stack.Screen name="LoginForgetMail" component={PanelEmailChange} options={horizontalAnimation} />
      <Stack.Screen name="Auth2Forget" component={Auth2ForgetScreen} options={horizontalAnimation} />
      <Stack.Screen name="AlertAuth2Forget" component={LoginAuth2Forget} options={horizontalAnimation} />
    </Stack.Navigator>
  );
}

export const LoginNavigator = withErrorBoundary(LoginNavigatorStack, 'LoginNavigator');
