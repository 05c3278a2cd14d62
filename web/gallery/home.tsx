/*
 * Shows the home screen's graph, shortcuts, coin rows, share rings and wallet sheet with fixed
 * coins, prices and balances, and a balance series computed when the module loads. The section
 * draws nothing until an effect has put the coins, pairs and quotations into the shared registry.
 * After that, callbacks that would navigate or open a modal only write to local state, and the
 * page prints the chosen target so that a test can read it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../src/config/AppConfig';
import { HomeCoinItem } from '../../src/components/home/HomeCoinItem';
import { HomeShortcutRow } from '../../src/components/home/HomeShortcutRow';
import { ShareRing } from '../../src/components/home/ShareRing';
import { HomeBalanceGraph } from '../../src/components/home/graph/HomeBalanceGraph';
import type { ModalCompleteRef } from '../../src/components/ModalComplete';
import { updateCrypto, type CoinRecord } from '../../src/services/coins';
import type { BalanceMap } from '../../src/store/types';
import { ModalWalletActions } from '../../src/screens/wallet/ModalWalletActions';

/**
 * `satisfies` checks the record against CoinRecord but keeps the literal's own inferred type,
 * where an annotation would widen it.
 */
const coin = (id: number, symbol: string, name: string, decimals: number, primaryColor: string) =>
  ({
    id,
    symbol,
    name,
    namePlural: name,
    decimals,
    primaryColor,
    flags: [],
    confirmation: 3,
    sendMinValue: 0.0001,
  }) satisfies CoinRecord;

/**
 * The ids tie the samples together: pairs, quotations and balances all refer to them. The wallet
 * sheet below takes `coins[0]`, so BTC has to stay first.
 */
const coins = [
  coin(1, 'BTC', 'Bitcoin', 8, '#f7931a'),
  coin(2, 'BRL', 'Real', 2, '#43A047'),
  coin(3, 'ETH', 'Ethereum', 6, '#627eea'),
];
/**
 * Each pair reuses the id of the coin it sells: 1 gives 'BTC/BRL' and 3 gives 'ETH/BRL', both
 * bought with coin 2. An id absent from `coins` would not throw here but would yield
 * 'undefined/BRL'.
 */
const pairs = [1, 3].map(sell => ({
  id: sell,
  symbol: `${coins.find(c => c.id === sell)?.symbol}/BRL`,
  sell: { currencyId: sell },
  buy: { currencyId: 2, min: 10 },
  volumeDecimals: 4,
}));
/**
 * Keys 1 and 3 are the id of the coin as well as of its pair. The object goes into the registry
 * and its entries are also passed to the rows, so both show the same prices. One variation is
 * positive and one negative, to draw both cases.
 */
const quotations = {
  1: { last: 352410.37, buy: 352000, sell: 352900, variation: 2.31 },
  3: { last: 18250.5, buy: 18200, sell: 18300, variation: -1.07 },
};
/**
 * `total` is the available part plus the part in use: for coin 2, 1000 + 234.5 = 1234.5. Coin 3
 * has no entry, so its row is drawn from a map that lacks it.
 */
const balances: BalanceMap = {
  1: { total: 0.0125, avaliable: 0.0125, in_use: 0, percent_balance: 61.5, in_use_details: {}, order_details: {} },
  2: { total: 1234.5, avaliable: 1000, in_use: 234.5, percent_balance: 23.3, in_use_details: {}, order_details: {} },
};

/**
 * One hour in milliseconds, the unit of `getTime()`.
 */
const HOUR = 3600000;
// The gallery's series: the last twelve hours of today.
const series = (() => {
  const end = new Date();
  // Cuts the time down to the full hour, so the points fall on whole hours: 14:37 becomes 14:00.
  end.setMinutes(0, 0, 0);
  const values = [980.5, 1010, 1002.25, 1040, 1100.75, 1090, 1150, 1175.5, 1160, 1210, 1198.4, 1234.5];
  // The last value gets `end` and each earlier one an hour less. With twelve values and an end of
  // 14:00, index 0 lies 11 hours back, at 03:00, and index 11 at 14:00. Adding a value moves the
  // start back, not the end.
  return values.map((value, i) => ({ timestamp: end.getTime() - (values.length - 1 - i) * HOUR, value }));
})();

function Block({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.block} testID={`Home.${name}`}>
      <Text style={styles.caption}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Runs the wallet sheet without a real navigator: the stub below records where an action would
 * lead.
 */
function WalletActionsDemo() {
  const sheet = useRef<ModalCompleteRef>(null);
  const [target, setTarget] = useState('-');
  const navigation = {
    navigate(name: string, params?: object) {
      // A nested target arrives as a `screen` param, which the cast exposes because `params` is
      // typed as a plain object. `navigate('A', { screen: 'B' })` prints "A > B"; without a screen
      // only "A" is printed.
      const screen = (params as { screen?: string } | undefined)?.screen;
      setTarget(screen ? `${name} > ${screen}` : name);
    },
  };
  return (
    <View>
      <Pressable testID="Home.openWalletActions" style={styles.button} onPress={() => sheet.current?.open()}>
        <Text style={styles.buttonText}>Minha carteira</Text>
      </Pressable>
      <Text testID="Home.walletTarget" style={styles.caption}>{`Destino: ${target}`}</Text>
      <ModalWalletActions modalRef={sheet} navigation={navigation} coin={coins[0]} outWalletNavigation />
    </View>
  );
}

export function Home() {
  // The rows read the coin registry: fill it before they draw.
  const [ready, setReady] = useState(false);
  // The graph's `onOpenModal` flips this instead of opening a modal, so pressing it twice brings
  // the values back.
  const [hidden, setHidden] = useState(false);
  // One text serves the row's navigation and both of its open callbacks, so it shows the latest
  // press only, and '-' before the first.
  const [shortcut, setShortcut] = useState('-');
  useEffect(() => {
    // The registry must be filled before `setReady`, because the render which that triggers is the
    // first to mount the coin rows.
    updateCrypto({ coins, pairs, quotations });
    setReady(true);
  }, []);
  // This return has to stay below all the hooks, or their number would differ between the first
  // and second render and React would throw. No test id of this section exists until the second
  // render.
  if (!ready) {
    return null;
  }
  return (
    <View>
      <Block name="HomeBalanceGraph">
        <HomeBalanceGraph data={series} timeframe="1H" hideValues={hidden} onOpenModal={() => setHidden(!hidden)} />
      </Block>
      <Block name="HomeBalanceGraphLoading">
        <HomeBalanceGraph data={series} timeframe="4H" loading />
      </Block>
      <Block name="HomeBalanceGraphEmpty">
        <HomeBalanceGraph data={[]} timeframe="1D" />
      </Block>
      <Block name="HomeShortcutRow">
        <HomeShortcutRow
          navigation={{ navigate: name => setShortcut(name) }}
          onOpenTypeOrder={() => setShortcut('ModalTypeOrder')}
          onOpenWalletActions={() => setShortcut('ModalWalletActions')}
        />
        <Text testID="Home.shortcutTarget" style={styles.caption}>{`Destino: ${shortcut}`}</Text>
      </Block>
      <Block name="HomeCoinItem">
        <View testID="Home.HomeCoinItem.priceMode">
          <HomeCoinItem currencyId={2} noCotation balances={balances} showBalance onPress={() => {}} />
        </View>
        <HomeCoinItem
          currencyId={2}
          noCotation
          balances={balances}
          showBalance
          optionSmallPhoneShow="balance"
          onPress={() => {}}
        />
        <HomeCoinItem currencyId={1} balances={balances} showBalance quotation={quotations[1]} onPress={() => {}} />
        <HomeCoinItem currencyId={3} balances={balances} showBalance quotation={quotations[3]} onPress={() => {}} />
        <HomeCoinItem currencyId={1} balances={balances} showBalance={false} quotation={quotations[1]} />
        <HomeCoinItem currencyId={1} balances={balances} showBalance loading />
      </Block>
      <Block name="ShareRing">
        <View style={styles.rings}>
          {[0, 25, 50, 100].map(value => (
            <ShareRing key={value} value={value} color={AppConfig.secondary_color} />
          ))}
        </View>
      </Block>
      <Block name="ModalWalletActions">
        <WalletActionsDemo />
      </Block>
    </View>
  );
}

/**
 * Captions and rings carry their own side padding while the block has none, so the graph and the
 * coin rows get the full width.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  caption: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.COLOR_GRAY,
    paddingHorizontal: AppConfig.padding_page,
    paddingVertical: 6,
  },
  rings: { flexDirection: 'row', gap: 12, paddingHorizontal: AppConfig.padding_page },
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: AppConfig.padding_page,
    padding: 12,
    borderRadius: 6,
    backgroundColor: AppConfig.secondary_color,
  },
  buttonText: { color: AppConfig.color_gray_blue, fontFamily: AppConfig.fontBold },
});
