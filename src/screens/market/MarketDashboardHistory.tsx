import React, { memo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { callApi } from '../../api/callApi';
import type { MarketTrade } from '../../api/operations/market';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { usePolling } from '../../hooks/usePolling';
import type { PairRecord } from '../../services/coins';
import { dateTextHours } from '../../services/format';
import { formatCurrency } from '../../services/money';
import { serviceDateMs } from '../orders/orderFigures';
import { TRADE_ITEM_HEIGHT } from './bookLevels';
import { MARKET_POLL_MS, type MarketTabProps } from './MarketDashboardBook';

export function MarketHistoryHeader() {
  return (
    <View style={styles.row} testID="MarketHistoryHeader">
      <Text style={[TypographyStyles.captionTitle, styles.column]}>Data</Text>
      <Text style={[TypographyStyles.captionTitle, styles.column, styles.centre]}>Preço</Text>
      <Text style={[TypographyStyles.captionTitle, styles.column, styles.right]}>Quantidade</Text>
    </View>
  );
}

export type MarketHistoryItemProps = { data: MarketTrade; pair: PairRecord; testID?: string };

export function MarketHistoryItem({ data, pair, testID = 'MarketHistoryItem' }: MarketHistoryItemProps) {
  const time = serviceDateMs(data.dateString);
  const buy = String(data.type) === '1';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[TypographyStyles.body2, styles.column]}>{Number.isNaN(time) ? '' : dateTextHours(time, false)}</Text>
      <Text
        testID={`${testID}.price`}
        style={[TypographyStyles.body2, styles.column, styles.centre, { color: buy ? AppConfig.color_buy : AppConfig.color_sell }]}>
        {formatCurrency(data.price, pair.buy.currencyId)}
      </Text>
      <Text style={[TypographyStyles.body2, styles.column, styles.right]}>
        {formatCurrency(data.amount, pair.sell.currencyId)}
      </Text>
    </View>
  );
}

function MarketDashboardHistoryContent({ pair, tab, navigation }: MarketTabProps) {
  const [history, setHistory] = useState<MarketTrade[] | null>(null);

  usePolling(
    async () => {
      const result = await callApi('wallet/market/history', { pairId: pair.id }, navigation);
      if (result && result.status === AppConfig.code_success) {
        setHistory(Array.isArray(result.data) ? result.data : []);
        return true;
      }
      return false;
    },
    { intervalMs: MARKET_POLL_MS, enabled: tab === 'history' },
  );

  if (!history) {
    return (
      <View style={styles.waiting} testID="MarketDashboardHistory.loading">
        <ActivityIndicator color={AppConfig.secondary_color} />
      </View>
    );
  }

  const renderList = () =>
    history.map((trade, index) => (
      <MarketHistoryItem key={index} testID={`MarketHistoryItem.${index}`} data={trade} pair={pair} />
    ));

  return (
    <View style={styles.fill} testID="MarketDashboardHistory">
      <MarketHistoryHeader />
      <ScrollView style={styles.fill} testID="MarketDashboardHistory.list">
        {renderList()}
      </ScrollView>
    </View>
  );
}

/** The latest trades of the market dashboard's "Histórico" tab, asked again while it shows. */
export const MarketDashboardHistory = memo(
  MarketDashboardHistoryContent,
  (previous, next) =>
    previous.pair === next.pair &&
    previous.navigation === next.navigation &&
    (previous.tab === 'history') === (next.tab === 'history'),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: TRADE_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_modal,
  },
  column: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
