import React, { createContext, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageDefault } from '../../components/PageDefault';
import { Tabs } from '../../components/Tabs';
import type { HomeStackParamList, WalletStackParamList } from '../../navigation/types';
import { getPair } from '../../services/coins';
import { userPreferences } from '../../services/session';
import { ModalTypeOrder, type ModalTypeOrderRef } from '../trade/ModalTypeOrder';
import { MarketDashboardBook, type MarketTabProps } from './MarketDashboardBook';
import { MarketDashboardGraph } from './MarketDashboardGraph';
import { MarketDashboardHistory } from './MarketDashboardHistory';

type Props = CompositeScreenProps<
  StackScreenProps<WalletStackParamList, 'Market'>,
  StackScreenProps<HomeStackParamList>
>;

export type MarketTab = 'graph' | 'book' | 'history';

export const marketTabs: readonly { key: MarketTab; title: string }[] = [
  { key: 'graph', title: 'Gráfico' },
  { key: 'book', title: 'Livro de ofertas' },
  { key: 'history', title: 'Histórico' },
];

const contents = {
  graph: MarketDashboardGraph,
  book: MarketDashboardBook,
  history: MarketDashboardHistory,
};

// The tab view keeps the scenes it was created with; they take the tab shown from here.
const MarketTabContext = createContext<MarketTabProps | null>(null);

function MarketScene({ kind }: { kind: MarketTab }) {
  const props = useContext(MarketTabContext);
  if (!props) {
    return null;
  }
  const Content = contents[kind];
  return <Content {...props} />;
}

const scenes = {
  graph: () => <MarketScene kind="graph" />,
  book: () => <MarketScene kind="book" />,
  history: () => <MarketScene kind="history" />,
};

/** The market of the preferred pair: its graph, its live order book and its latest trades. */
export function MarketDashboard({ navigation }: Props) {
  // The pair shown is the one preferred when the screen opens, for the screen's whole life.
  const [pair] = useState(() => getPair(userPreferences()?.pairSelected, true));
  const [tabCurrent, setTabCurrent] = useState<MarketTab>('graph');
  const typeOrderRef = useRef<ModalTypeOrderRef>(null);

  const changeTab = (key: MarketTab) => {
    setTabCurrent(current => (current === key ? current : key));
  };

  const tabProps = useMemo(
    () => (pair ? { pair, tab: tabCurrent, navigation } : null),
    [pair, tabCurrent, navigation],
  );

  return (
    <>
      <PageDefault
        headerBackAction={() => navigation.goBack()}
        headerbuttonActionText="Nova ordem"
        headerButtonAction={() => typeOrderRef.current?.open()}
        removeScrollView
        contentNoPadding
        noPaddingBottom
        content={
          <View style={styles.bounded} testID="MarketDashboard">
            {tabProps ? (
              <MarketTabContext.Provider value={tabProps}>
                <Tabs
                  options={marketTabs.map(option => ({ ...option, onChange: () => changeTab(option.key) }))}
                  renderScene={scenes}
                />
              </MarketTabContext.Provider>
            ) : null}
          </View>
        }
      />
      <ModalTypeOrder ref={typeOrderRef} navigation={navigation} defaultType={null} />
    </>
  );
}

const styles = StyleSheet.create({
  // The page's content area grows with what it holds; laid over it instead, the tabs get the
  // screen's height, so the latest trades scroll within it rather than run off its foot.
  bounded: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export default MarketDashboard;
