/*
 * Loads the coupon rules once the page is mounted and lists them as bullets. The state has two
 * empty forms: null means no successful answer, which keeps the skeleton, and [] means an answer
 * without usable rules, which shows the page with an empty list.
 */
import React, { useEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import { BulletItem } from '../../../components/BulletItem';
import { PageList } from '../../../components/PageList';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { AppConfig } from '../../../config/AppConfig';
import type { CouponStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<CouponStackParamList, 'Information'>;

const renderRule = ({ item, index }: ListRenderItemInfo<string>) => (
  <BulletItem testID={`CouponInformation.${index}`} description={item} />
);

export function CouponInformationScreen({ navigation }: Props) {
  const [informations, setInformations] = useState<string[] | null>(null);
  const headerBackAction = () => navigation.goBack();

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the customer has left changes no state.
    let active = true;
    callApi('coupon/information', {}, navigation).then(result => {
      if (active && result && result.status === AppConfig.code_success) {
        // ['a', 3, 'b'] becomes ['a', 'b'], and a value that isn't an array becomes [], so
        // BulletItem gets only strings.
        const list = result.data?.informations;
        setInformations(Array.isArray(list) ? list.filter(text => typeof text === 'string') : []);
      }
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  // Without an answer the skeleton keeps its back arrow, so the page can always be left.
  if (!informations) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <PageList
      title="Informações"
      headerBackAction={headerBackAction}
      listData={informations}
      listRenderItem={renderRule}
    />
  );
}
