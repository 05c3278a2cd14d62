import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AccountBankStackParamList, HomeStackParamList } from '../../navigation/types';

/** A screen of the bank-account stack, which also reaches the routes of the Home stack. */
export type AccountBankScreenProps<N extends keyof AccountBankStackParamList> = CompositeScreenProps<
  StackScreenProps<AccountBankStackParamList, N>,
  StackScreenProps<HomeStackParamList>
>;
