import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import type { CouponRecord } from '../../../api/operations/coupons';
import { ListNotFound } from '../../../components/ListNotFound';
import { ListSkeleton } from '../../../components/ListSkeleton';
import { PageList } from '../../../components/PageList';
import { Tabs } from '../../../components/Tabs';
import { AppConfig } from '../../../config/AppConfig';
import type { CouponStackParamList } from '../../../navigation/types';
import { CouponCard } from './CouponCard';

type Props = StackScreenProps<CouponStackParamList, 'Coupon'>;

type Lists = { avaliable: CouponRecord[]; expired: CouponRecord[] };

const listOf = (value: CouponRecord[] | null | undefined) => (Array.isArray(value) ? value : []);

const notFound = (
  <ListNotFound title="Nenhum cupom encontrado" description="Aguarde até os próximos eventos." />
);

type CouponTabProps = {
  listKey: keyof Lists;
  coupons: CouponRecord[];
  onOpen: (item: CouponRecord) => void;
};

function CouponTab({ listKey, coupons, onOpen }: CouponTabProps) {
  if (coupons.length === 0) {
    return notFound;
  }
  return (
    <ScrollView testID={`CouponListScreen.${listKey}`}>
      {coupons.map(item => (
        <CouponCard key={item.id} item={item} onPress={() => onOpen(item)} />
      ))}
    </ScrollView>
  );
}

export function CouponListScreen({ navigation }: Props) {
  const [lists, setLists] = useState<Lists | null>(null);

  useEffect(() => {
    let active = true;
    callApi('coupon/all', {}, navigation).then(result => {
      if (active && result && result.status === AppConfig.code_success) {
        setLists({ avaliable: listOf(result.data?.avaliable), expired: listOf(result.data?.expired) });
      }
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  const openDetails = (item: CouponRecord) => navigation.navigate('Details', { item });
  const scenes: Record<string, () => React.ReactNode> = {};
  (['avaliable', 'expired'] as const).forEach(key => {
    scenes[key] = () => <CouponTab listKey={key} coupons={lists?.[key] ?? []} onOpen={openDetails} />;
  });

  let content: React.ReactNode;
  if (!lists) {
    content = <ListSkeleton />;
  } else if (lists.avaliable.length === 0 && lists.expired.length === 0) {
    content = notFound;
  } else {
    content = (
      <Tabs
        options={[
          { key: 'avaliable', title: 'Disponíveis' },
          { key: 'expired', title: 'Expirados' },
        ]}
        renderScene={scenes}
      />
    );
  }

  return (
    <PageList
      title="Meus cupons"
      headerBackAction={() => navigation.goBack()}
      headerButtonActionText="Informações"
      headerButtonAction={() => navigation.navigate('Information')}
      contentNoPadding
      content={content}
    />
  );
}
