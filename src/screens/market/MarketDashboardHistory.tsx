/*
 * Polls the latest trades of a pair while the history tab is shown and draws them as rows of date,
 * price and amount. An answer passes through tradesOf, which keeps only usable entries, into the
 * history state; a failed one sets the failure text instead. Together these two states choose
 * between the failure notice, the spinner and the list. Once a list has been stored, later
 * failures no longer change what is drawn.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { callApi } from '../../api/callApi';
import type { MarketTrade } from '../../api/operations/market';
import { ListDefault } from '../../components/ListDefault';
import { TypographyStyles } from '../../components/TypographyStyles';
import { AppConfig } from '../../config/AppConfig';
import { usePolling } from '../../hooks/usePolling';
import type { PairRecord } from '../../services/coins';
import { dateTextHours } from '../../services/format';
import { serviceDateMs } from '../../services/serviceDate';
import { figureText } from '../history/shownValues';
import { LoadFailure, loadFailureText } from '../wallet/LoadFailure';
import { TRADE_ITEM_HEIGHT } from './bookLevels';
import { MARKET_POLL_MS, type MarketTabProps } from './MarketDashboardBook';

/**
 * Uses the same row and column styles as the items, which keeps the titles above their figures;
 * change the widths in both or in neither.
 */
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

/**
 * The price is formatted in the pair's buy currency and the amount in its sell currency; swapping
 * the two would format the figures for the wrong coin.
 */
export function MarketHistoryItem({ data, pair, testID = 'MarketHistoryItem' }: MarketHistoryItemProps) {
  // The type rules this out, but the data comes from a service, and reading a field of null would
  // throw during the render.
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  // A date that can't be read gives NaN, and the row is then drawn with an empty date instead of
  // being dropped.
  const time = serviceDateMs(data.dateString);
  // The string comparison accepts both 1 and '1'. Any other value, a missing one included, takes
  // the sell colour.
  const buy = String(data.type) === '1';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[TypographyStyles.body2, styles.column]}>{Number.isNaN(time) ? '' : dateTextHours(time, false)}</Text>
      <Text
        testID={`${testID}.price`}
        style={[TypographyStyles.body2, styles.column, styles.centre, { color: buy ? AppConfig.color_buy : AppConfig.color_sell }]}>
        {figureText(data.price, pair.buy.currencyId, false)}
      </Text>
      <Text style={[TypographyStyles.body2, styles.column, styles.right]}>
        {figureText(data.amount, pair.sell.currencyId, false)}
      </Text>
    </View>
  );
}

// Enough rows to fill a tall phone's screen on the first frame.
const TRADES_FIRST_DRAWN = 24;

// An entry that is not a trade is left out: one broken entry must not take the tab with it.
function tradesOf(data: unknown): MarketTrade[] {
  // A successful answer that is not a list becomes an empty list, so the tab shows its header
  // without rows, not a failure.
  if (!Array.isArray(data)) {
    return [];
  }
  // Lists need their own check because their typeof is 'object' too: from [null, [1], {…}] only
  // the last entry stays. The fields of a kept entry are not checked here.
  return data.filter((trade): trade is MarketTrade => typeof trade === 'object' && trade !== null && !Array.isArray(trade));
}

function MarketDashboardHistoryContent({ pair, tab, navigation }: MarketTabProps) {
  // Null means that no successful answer has come yet; an empty list is an answer and ends the
  // spinner.
  const [history, setHistory] = useState<MarketTrade[] | null>(null);
  // The message of a first answer that gave no list; a list once shown stays on a failure.
  const [failure, setFailure] = useState<string | null>(null);

  // The returned boolean tells the polling hook whether this round succeeded. Leaving the tab
  // turns polling off, but the stored list remains.
  const polling = usePolling(
    async () => {
      const result = await callApi('wallet/market/history', { pairId: pair.id }, navigation);
      if (result && result.status === AppConfig.code_success) {
        setFailure(null);
        setHistory(tradesOf(result.data));
        return true;
      }
      setFailure(loadFailureText(result));
      return false;
    },
    { intervalMs: MARKET_POLL_MS, enabled: tab === 'history' },
  );

  // Needs both conditions: with a list in hand the failure is ignored. Retrying clears the failure
  // first, which brings the spinner back until the next answer.
  if (!history && failure !== null) {
    return (
      <LoadFailure
        testID="MarketDashboardHistory.failure"
        text={failure}
        onRetry={() => {
          setFailure(null);
          polling.restart();
        }}
      />
    );
  }
  if (!history) {
    return (
      <View style={styles.waiting} testID="MarketDashboardHistory.loading">
        <ActivityIndicator color={AppConfig.secondary_color} />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="MarketDashboardHistory">
      <MarketHistoryHeader />
      <View style={styles.fill}>
        <ListDefault<MarketTrade>
          testID="MarketDashboardHistory.list"
          data={history}
          initialNumToRender={TRADES_FIRST_DRAWN}
          hideFooter
          renderItem={({ item, index }) => (
            <MarketHistoryItem testID={`MarketHistoryItem.${index}`} data={item} pair={pair} />
          )}
        />
      </View>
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

/**
 * The fixed row height is the constant shared with the order book, and the three columns split the
 * width equally through flex.
 */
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
