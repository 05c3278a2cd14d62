/*
 * Loads the customer's coupons once and shows them in two tabs; pressing a card opens Details with
 * that whole record as its param. Null lists mean no successful answer yet and keep the skeleton,
 * so a refused request isn't mistaken for having no coupons. An activation resets the history, so
 * the list is mounted and loaded afresh the next time it is opened.
 */
import React, { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import type { CouponRecord } from '../../../api/operations/coupons';
import { ListDefault } from '../../../components/ListDefault';
import { ListNotFound } from '../../../components/ListNotFound';
import { ListSkeleton } from '../../../components/ListSkeleton';
import { PageList } from '../../../components/PageList';
import { Tabs } from '../../../components/Tabs';
import { AppConfig } from '../../../config/AppConfig';
import type { CouponStackParamList } from '../../../navigation/types';
import { CouponCard } from './CouponCard';

type Props = StackScreenProps<CouponStackParamList, 'Coupon'>;

type Lists = { avaliable: CouponRecord[]; expired: CouponRecord[] };

// An entry that is not a record can't be drawn as a card.
const listOf = (value: unknown): CouponRecord[] =>
  Array.isArray(value)
    ? value.filter((item): item is CouponRecord => typeof item === 'object' && item !== null && !Array.isArray(item))
    : [];

const notFound = (
  <ListNotFound title="Nenhum cupom encontrado" description="Aguarde até os próximos eventos." />
);

type CouponTabProps = {
  listKey: keyof Lists;
  coupons: CouponRecord[];
  onOpen: (item: CouponRecord) => void;
};

/**
 * One empty list gives the notice inside its own tab; the other tab keeps its cards.
 */
function CouponTab({ listKey, coupons, onOpen }: CouponTabProps) {
  if (coupons.length === 0) {
    return notFound;
  }
  return (
    <ListDefault
      testID={`CouponListScreen.${listKey}`}
      data={coupons}
      renderItem={({ item }) => <CouponCard item={item} onPress={() => onOpen(item)} />}
    />
  );
}

export function CouponListScreen({ navigation }: Props) {
  const [lists, setLists] = useState<Lists | null>(null);

  useEffect(() => {
    let active = true;
    callApi('coupon/all', {}, navigation).then(result => {
      if (active && result && result.status === AppConfig.code_success) {
        // Each list is checked by itself: if only expired is missing, it becomes [] and the
        // avaliable cards still show.
        setLists({ avaliable: listOf(result.data?.avaliable), expired: listOf(result.data?.expired) });
      }
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  const openDetails = (item: CouponRecord) => navigation.navigate('Details', { item });
  // The keys must match those of the Tabs options below, or a tab has no scene. Scenes are built
  // before the null check, hence the fallback to [].
  const scenes: Record<string, () => React.ReactNode> = {};
  (['avaliable', 'expired'] as const).forEach(key => {
    scenes[key] = () => <CouponTab listKey={key} coupons={lists?.[key] ?? []} onOpen={openDetails} />;
  });

  let content: React.ReactNode;
  if (!lists) {
    content = <ListSkeleton />;
  } else if (lists.avaliable.length === 0 && lists.expired.length === 0) {
    // No tabs here, since both would show the same notice.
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
