/*
 * Turns the route params of a finished activation into the title and subtitle of a full-page
 * notice, where the header arrow and the "Voltar" button share one handler that goes a step back
 * in the history.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../../components/PageAlert';
import type { CouponStackParamList } from '../../../navigation/types';
import { couponActivatedTexts } from './couponTexts';

type Props = StackScreenProps<CouponStackParamList, 'AlertSuccess'>;

export function CouponActivatedAlert({ navigation, route }: Props) {
  const { title, subtitle } = couponActivatedTexts(route.params);
  const headerBackAction = () => navigation.goBack();
  return (
    <PageAlert
      headerBackAction={headerBackAction}
      image="Coupon"
      title={title}
      subtitle={subtitle}
      btnTitle="Voltar"
      btnOnPress={headerBackAction}
    />
  );
}
