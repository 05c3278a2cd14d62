/*
 * Draws a customer's limits as one tab per group, each tab a flat list of category titles and
 * period rows. The request made on mount fills the reducer's state through readLimitGroups, and
 * until a successful answer arrives the page stays on its skeleton. Pressing a period that has a
 * limit stores its formatted figures in the state and opens the detail sheet, which draws from
 * that state. The header button leads to the increase screen or to the registration sheet,
 * depending on a flag of the same answer.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import type { LimitCategory, LimitGroup, LimitInterval } from '../../../api/operations/limits';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { ItemDefault } from '../../../components/ItemDefault';
import { ListDefault } from '../../../components/ListDefault';
import { ModalComplete, type ModalCompleteRef } from '../../../components/ModalComplete';
import { PageList } from '../../../components/PageList';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { Tabs } from '../../../components/Tabs';
import { TitleSection } from '../../../components/TitleSection';
import { AppConfig } from '../../../config/AppConfig';
import type { AccountLimitsStackParamList } from '../../../navigation/types';
import { LimitProgress } from './LimitProgress';
import { formatLimitAmount, intervalDetails, readLimitGroups, type IntervalSelected } from './limitFigures';

type Props = StackScreenProps<AccountLimitsStackParamList, 'Limits'>;

export const LIMITS_NOTE = 'Os limites podem ser modificados a qualquer tempo, com base em análise financeira.';

type State = {
  pageLoading: boolean;
  groups: LimitGroup[];
  accountComplete: boolean;
  /**
   * Null until the first row is pressed. No action clears it, so the sheet keeps its last figures
   * after it is closed.
   */
  intervalSelected: IntervalSelected | null;
};

type Action =
  | { type: 'loaded'; groups: LimitGroup[]; accountComplete: boolean }
  | { type: 'selectInterval'; interval: IntervalSelected };

const initialState: State = { pageLoading: true, groups: [], accountComplete: false, intervalSelected: null };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loaded':
      return { ...state, pageLoading: false, groups: action.groups, accountComplete: action.accountComplete };
    case 'selectInterval':
      return { ...state, intervalSelected: action.interval };
  }
}

/**
 * Turns null, undefined or anything else that is not an array into an empty list, so the callers
 * can map without a check. The comma in `<T,>` keeps a .tsx parser from reading the type parameter
 * as a JSX tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** One line of a tab: a category's section title or one of its periods. */
type TabLine =
  | { kind: 'title'; title: string; key: string }
  | { kind: 'interval'; interval: LimitInterval; category: LimitCategory; testID: string };

/**
 * Flattens categories and periods into one list, so that a single list can draw both. Group 0 with
 * one category of two periods gives the title "0.0" and then the rows ending in 0.0.0 and 0.0.1. A
 * category without periods still gives its title.
 */
function tabLines(group: LimitGroup, groupIndex: number): TabLine[] {
  return listOf(group.categories).flatMap((category, categoryIndex) => [
    { kind: 'title' as const, title: category.title, key: `${groupIndex}.${categoryIndex}` },
    ...listOf(category.intervals).map((interval, intervalIndex) => ({
      kind: 'interval' as const,
      interval,
      category,
      testID: `PanelAccountLimits.row.${groupIndex}.${categoryIndex}.${intervalIndex}`,
    })),
  ]);
}

export function PanelAccountLimits({ navigation }: Props) {
  const [state, dispatch] = useReducer(reducer, initialState);
  // Both refs are null while the skeleton is drawn, because the sheets are mounted only with the
  // full page; hence the optional calls on them.
  const detailSheet = useRef<ModalCompleteRef>(null);
  const registerSheet = useRef<ModalCompleteRef>(null);

  useEffect(() => {
    let active = true;
    callApi('limits/all/v2', {}, navigation).then(result => {
      // A missing result or any other status dispatches nothing, so the skeleton and its back
      // action stay.
      if (active && result && result.status === AppConfig.code_success) {
        // A successful answer without a usable list still ends the loading, with no groups and so
        // no tabs. Only a literal true counts as a complete account: 1 or "true" leads to the
        // registration sheet.
        dispatch({
          type: 'loaded',
          groups: readLimitGroups(result.data?.limits),
          accountComplete: result.data?.accountComplete === true,
        });
      }
    });
    // An answer that arrives after the screen has gone, or after `navigation` has changed, must
    // not reach the reducer.
    return () => {
      active = false;
    };
  }, [navigation]);

  const headerBackAction = () => navigation.goBack();

  // The texts and the percentage are worked out once, at the press. With 250 available of 1000 the
  // sheet gets 25 percent, and "de depósito" with "Diário" gives the title "Limite de depósito
  // diário".
  const openLimitDetails = (interval: LimitInterval, titleModal: string) => {
    dispatch({ type: 'selectInterval', interval: intervalDetails(interval, titleModal) });
    detailSheet.current?.open();
  };

  const goToIncreaseLimite = () => {
    if (state.accountComplete) {
      navigation.navigate('Increase');
    } else {
      registerSheet.current?.open();
    }
  };

  const goToCompleteRegister = async () => {
    // The sheet is closed before the navigation starts, so that it is not left open over the next
    // screen.
    await registerSheet.current?.close();
    // The route is asked of the parent navigator, not of the limits stack; without a parent
    // nothing happens.
    navigation.getParent()?.navigate('MyAccountCompleteRegister');
  };

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (state.pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  const renderLine = ({ item }: { item: TabLine }) => {
    if (item.kind === 'title') {
      return <TitleSection title={item.title} paddingFix />;
    }
    const { interval, category, testID } = item;
    // An unlimited period gets no onPress, so its amounts are never formatted and the detail sheet
    // cannot open for it.
    if (interval.unlimited) {
      return <ItemDefault testID={testID} label={interval.name} value="Ilimitado" />;
    }
    return (
      <ItemDefault
        testID={testID}
        label={interval.name}
        value={formatLimitAmount(interval.avaliable, interval.coin)}
        onPress={() => openLimitDetails(interval, category.titleModal)}
      />
    );
  };

  // The keys must match those given to Tabs as options; both come from the group's position, so
  // two groups of the same name stay apart. Each scene is a function, so its lines are built when
  // it is called, not here.
  const scenes: Record<string, () => React.ReactNode> = {};
  state.groups.forEach((group, groupIndex) => {
    scenes[`limits${groupIndex}`] = () => (
      <ListDefault
        testID={`PanelAccountLimits.tab.${groupIndex}`}
        data={tabLines(group, groupIndex)}
        renderItem={renderLine}
        renderFooter={<Text style={styles.note}>{LIMITS_NOTE}</Text>}
      />
    );
  });

  const selected = state.intervalSelected;

  return (
    <>
      <PageList
        title="Meus limites"
        headerBackAction={headerBackAction}
        headerButtonActionText="Aumentar limites"
        headerButtonAction={goToIncreaseLimite}
        contentNoPadding
        content={
          <Tabs
            options={state.groups.map((group, index) => ({ key: `limits${index}`, title: group.name }))}
            renderScene={scenes}
          />
        }
      />
      <ModalComplete
        ref={detailSheet}
        testID="PanelAccountLimits.detail"
        title={selected?.title}
        body={
          selected ? (
            <LimitProgress
              labelTotal="Total"
              valueTotal={selected.total}
              valueCurrent={selected.avaliable}
              percent={selected.percent}
              color={AppConfig.secondary_color}
              extraMarginTop
              extraMarginBottom
            />
          ) : null
        }
        footer={
          <ButtonDefault
            testID="PanelAccountLimits.detail.close"
            type="Default"
            title="Fechar"
            onPress={() => detailSheet.current?.close()}
          />
        }
      />
      <ModalComplete
        ref={registerSheet}
        testID="PanelAccountLimits.register"
        title="Aumentar limites"
        description="Complete seu cadastro para aumentar seus limites."
        footer={
          <ButtonDefault
            testID="PanelAccountLimits.register.confirm"
            type="Primary"
            title="Completar cadastro"
            onPress={goToCompleteRegister}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: AppConfig.fontRegular,
    fontSize: 16,
    color: AppConfig.COLOR_GRAY,
    paddingHorizontal: AppConfig.padding_page,
    paddingVertical: AppConfig.padding_page,
  },
});
