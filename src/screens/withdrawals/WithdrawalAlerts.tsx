// The notices that close the withdrawal flow. Each is the only route of its withdrawal
// stack, so going back shows Home (or the rating form placed under a success).
import React, { useState } from 'react';
import { View } from 'react-native';
import Big from 'big.js';
import { ButtonDefault } from '../../components/ButtonDefault';
import { MarkupText } from '../../components/MarkupText';
import { PageAlert } from '../../components/PageAlert';
import { PageDefault } from '../../components/PageDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { navigationReset, resetNavigationHome } from '../../navigation/resets';
import { formatReal } from '../../services/format';
import type { WithdrawalScreenProps } from './withdrawalRoutes';

/**
 * Shown as a paragraph of its own, under the same condition as the bold clause of the sentence, so
 * the two appear or stay away together.
 */
export const SELL_HINT =
  'Se deseja retirar esse valor em reais, acesse a tela de negociação, venda os bitcoins e tente solicitar o saque novamente.';

/**
 * Tells whether a balance of unknown type is above zero. The value comes from route params and may
 * be a number or a numeric string: 0.01 and '120.5' give true, while 0, undefined and negative
 * amounts give false.
 */
function positive(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return false;
  }
  // `Big` throws on text that is not a number, such as 'abc', and on NaN. Such a balance counts as
  // holding nothing, so a malformed answer costs the customer the hint and not the whole screen.
  try {
    return new Big(value).gt(0);
  } catch {
    return false;
  }
}

/** The sentence of the no-minimum notice; the bold clause only for a customer holding crypto. */
export function noMinimumPhrase(minWithdrawal: unknown, balanceCripto: unknown): string {
  // A minimum that is neither a number nor a string is formatted as 0, so the sentence still has
  // an amount in its brackets. For example, 1500.5 becomes "R$ 1.500,50" and the string '75'
  // becomes "R$ 75,00".
  const minimum = typeof minWithdrawal === 'number' || typeof minWithdrawal === 'string' ? minWithdrawal : 0;
  let phrase =
    'Você não possui a quantidade mínima de saldo em reais (R$ ' +
    formatReal(minimum) +
    ') para solicitar um novo saque';
  // The `<b>` tags are meant for `MarkupText`; drawn by a plain text component, they would appear
  // as characters.
  if (positive(balanceCripto)) {
    phrase += ', mas <b>possui valores em bitcoin em sua conta</b>';
  }
  // The full stop is added last, so it closes the sentence with or without the extra clause.
  return phrase + '.';
}

/**
 * The message is taken from the route params and shown unchanged as the subtitle. The retry does
 * not send the order again: it resets the navigation to Home with Withdrawal on top, so the
 * customer starts over from the list.
 */
export function WithdrawalErrorAlertScreen({ navigation, route }: WithdrawalScreenProps<'AlertError'>) {
  return (
    <PageDefault
      headerIcon="close"
      headerBackAction={() => navigation.goBack()}
      title="Aconteceu um erro"
      subtitle={route.params.error}
      footer={
        <ButtonDefault
          testID="WithdrawalAlertError.retry"
          type="Primary"
          title="Tentar novamente"
          onPress={() => resetNavigationHome(navigation, null, 1, { name: 'Withdrawal' })}
        />
      }
    />
  );
}

export function WithdrawalSuccessAlertScreen({ navigation }: WithdrawalScreenProps<'AlertSuccess'>) {
  // The header icon and the button share this handler, so both ways of closing lead to the same
  // place.
  const close = () => navigation.goBack();
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={close}
      image="Money"
      title="Solicitação realizada"
      subtitle="Em alguns instantes o valor estará disponível em sua conta bancária."
      btnType="Default"
      btnOutline
      btnTitle="Fechar"
      btnOnPress={close}
    />
  );
}

/**
 * Both params are handled as unknown values by the helpers above, so a missing balance simply
 * leaves the short sentence without the hint.
 */
export function WithdrawalNoMinimumAlertScreen({ navigation, route }: WithdrawalScreenProps<'AlertErrorNoMinimumValue'>) {
  const { minWithdrawal, balanceCripto } = route.params;
  // The initialiser runs on the first render alone, so the sentence is built once and stays the
  // same while the notice is mounted.
  const [phraseInfo] = useState(() => noMinimumPhrase(minWithdrawal, balanceCripto));
  return (
    <PageDefault
      headerIcon="close"
      headerBackAction={() => navigation.goBack()}
      title="Sem saldo mínimo"
      content={
        <View testID="WithdrawalAlertNoMinimum">
          <MarkupText testID="WithdrawalAlertNoMinimum.phrase" style={TypographyStyles.body1}>
            {phraseInfo}
          </MarkupText>
          {positive(balanceCripto) ? (
            <MarkupText testID="WithdrawalAlertNoMinimum.hint" style={TypographyStyles.body1}>
              {SELL_HINT}
            </MarkupText>
          ) : null}
        </View>
      }
      footer={
        <ButtonDefault
          testID="WithdrawalAlertNoMinimum.back"
          type="Default"
          title="Voltar"
          onPress={() => navigation.goBack()}
        />
      }
    />
  );
}

/**
 * Offers two ways out: back to what lies beneath the notice, or on to the wallet's history, where
 * the pending receipt can be followed.
 */
export function WithdrawalReceivePendingAlertScreen({
  navigation,
}: WithdrawalScreenProps<'AlertErrorNoBalanceButHaveReceivePendent'>) {
  // Replaces the navigation state instead of pushing onto it. Index 1 puts the focus on Wallet,
  // and its nested state lists History alone, so going back from there shows Home and neither the
  // wallet's dashboard nor this notice.
  const goToWallet = () =>
    navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Wallet', state: { routes: [{ name: 'History' }] } }]);
  return (
    <PageDefault
      headerIcon="close"
      headerBackAction={() => navigation.goBack()}
      title="Recebimento em processamento"
      content={
        <View testID="WithdrawalAlertReceivePending">
          <MarkupText style={TypographyStyles.body1}>
            Detectamos recebimento ainda em confirmação na rede. Assim que for confirmado, os valores serão liberados.
          </MarkupText>
          <MarkupText style={TypographyStyles.body1}>
            Você pode acompanhar o andamento acessando sua carteira.
          </MarkupText>
        </View>
      }
      footer={
        <View>
          <ButtonDefault
            testID="WithdrawalAlertReceivePending.back"
            type="Default"
            title="Voltar"
            marginBottom
            onPress={() => navigation.goBack()}
          />
          <ButtonDefault
            testID="WithdrawalAlertReceivePending.wallet"
            type="Primary"
            title="Minha carteira"
            onPress={goToWallet}
          />
        </View>
      }
    />
  );
}

/**
 * The blocked-until date is put into the sentence exactly as it was received, so its format is
 * decided by whoever filled the route params.
 */
export function WithdrawalPasswordChangeAlertScreen({
  navigation,
  route,
}: WithdrawalScreenProps<'AlertPasswordRecentChange'>) {
  const close = () => navigation.goBack();
  // Without a date the sentence keeps its other words; joining undefined to the text would print
  // "undefined" in it.
  const dateBlocked = route.params.dateBlocked ?? '';
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={close}
      image="PasswordLock"
      title="Saldo bloqueado temporariamente"
      subtitle={
        'Suas operações de saque estão bloqueadas até ' +
        dateBlocked +
        ' devido recuperação de senha recente. Procure nosso suporte em caso de urgência.'
      }
      btnType="Default"
      btnOutline
      btnTitle="Fechar"
      btnOnPress={close}
    />
  );
}
