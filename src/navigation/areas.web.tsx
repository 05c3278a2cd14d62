import React, { Suspense, useContext, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { ScreenNavigation } from '../hooks/screenNavigation';
import { AreaSkeleton } from './AreaSkeleton';
import { isOffline, prefetchInOrder, whenOnline } from './prefetch.web';
import type { AreaName, AreaScreens } from './areas';

type AreaComponent = ComponentType<any>;

type LazyArea = { Screen: AreaComponent; preload: () => Promise<unknown> };

type FocusListener = Parameters<ScreenNavigation['addListener']>[1];

/**
 * A screen that arrives after its route was focused missed the 'focus' event: the stack
 * sent it to the skeleton standing in. The screens load their data on that event, and a
 * nested stack passes it on to its first screen, so the listeners the area adds while it
 * first mounts get the event once, as they would have on an ordinary mount.
 */
function ReplayFocus({ children }: { children: React.ReactNode }) {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  const missed = useRef<FocusListener[]>([]);
  const replaying = useMemo(
    () =>
      navigation && {
        ...navigation,
        addListener: ((type: string, callback: FocusListener) => {
          if (type === 'focus' && !mounted.current) {
            missed.current.push(callback);
          }
          const remove = navigation.addListener(type as 'focus', callback);
          return () => {
            missed.current = missed.current.filter(listener => listener !== callback);
            remove();
          };
        }) as ScreenNavigation['addListener'],
      },
    [navigation],
  );
  useEffect(() => {
    mounted.current = true;
    const listeners = missed.current;
    missed.current = [];
    if (navigation?.isFocused()) {
      listeners.forEach(listener => listener({ type: 'focus', data: undefined } as never));
    }
  }, [navigation]);
  if (!replaying) {
    return children;
  }
  return <NavigationContext.Provider value={replaying}>{children}</NavigationContext.Provider>;
}

// The address of the chunk a failed dynamic import names in its message (Chrome, Firefox).
const FAILED_CHUNK = /(https?:\/\/[^\s'"]+?\.js)\b/;

/**
 * One chunk per area: fetched when its route first draws (its skeleton page stands in
 * meanwhile) or earlier by `prefetchAreas`, after which the area draws at once. A chunk
 * that failed to arrive is asked for again the next time, not remembered as failed for
 * the rest of the session; the browser keeps a failed module address failed, so the next
 * try asks for the address the failure named with a query of its own.
 */
export function lazyArea<M>(load: () => Promise<M>, pick: (module: M) => AreaComponent): LazyArea {
  let pending: Promise<{ default: AreaComponent }> | undefined;
  let loaded: AreaComponent | undefined;
  let failedChunk: string | undefined;
  let tries = 0;
  const once = (): Promise<M> => {
    tries += 1;
    return failedChunk ? (import(/* @vite-ignore */ `${failedChunk}?try=${tries}`) as Promise<M>) : load();
  };
  // Offline, the area keeps its skeleton and is fetched again once the network is back;
  // a failure while online goes to the stack's error page, whose button tries again.
  const attempt = async (): Promise<M> => {
    for (;;) {
      try {
        return await once();
      } catch (error) {
        failedChunk ??= String(error instanceof Error ? error.message : error).match(FAILED_CHUNK)?.[1];
        if (!isOffline()) {
          throw error;
        }
        await new Promise<void>(resolve => whenOnline(resolve));
      }
    }
  };
  const preload = () => {
    pending ??= attempt().then(
      module => {
        loaded = pick(module);
        return { default: loaded };
      },
      (error: unknown) => {
        pending = undefined;
        Lazy = React.lazy(preload);
        throw error;
      },
    );
    return pending;
  };
  let Lazy = React.lazy(preload);
  function Screen(props: { navigation?: unknown }) {
    // chosen once per mount: switching trees later would remount the whole area
    const [Loaded] = useState(() => loaded);
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<AreaSkeleton />}>
        <ReplayFocus>
          <ArrivedScreen Lazy={Lazy} {...props} />
        </ReplayFocus>
      </Suspense>
    );
  }
  return { Screen, preload };
}

// The screen's `navigation` prop is the same handle as the context's, so that a screen
// that listens through its prop hears the replayed focus too.
function ArrivedScreen({ Lazy, ...props }: { Lazy: AreaComponent; navigation?: unknown }) {
  const navigation = useContext(NavigationContext);
  return <Lazy {...props} navigation={props.navigation === undefined ? undefined : navigation} />;
}

const lazyAreas: Record<AreaName, LazyArea> = {
  Login: lazyArea(() => import('../screens/login/LoginNavigator'), m => m.LoginNavigator),
  Home: lazyArea(() => import('../screens/home/HomeNavigator'), m => m.HomeNavigator),
  Register: lazyArea(() => import('../screens/register/RegisterNavigator'), m => m.RegisterNavigator),
  PhoneInternacional: lazyArea(() => import('../screens/register/PhoneInternational'), m => m.PhoneInternational),
  HelpCenter: lazyArea(() => import('../screens/start/HelpCenterScreen'), m => m.HelpCenterScreen),
  Withdrawal: lazyArea(() => import('../screens/withdrawals/WithdrawalNavigator'), m => m.WithdrawalNavigator),
  BrlDeposits: lazyArea(() => import('../screens/deposits/DepositsNavigator'), m => m.DepositsNavigator),
  Wallet: lazyArea(() => import('../screens/wallet/WalletNavigator'), m => m.WalletNavigator),
  Settings: lazyArea(() => import('../screens/account/settings/SettingsNavigator'), m => m.SettingsNavigator),
  SettingsEmailChange: lazyArea(
    () => import('../screens/account/emailChange/SettingsEmailChangeNavigator'),
    m => m.SettingsEmailChangeNavigator,
  ),
  SettingsAuth2: lazyArea(() => import('../screens/account/auth2/SettingsAuth2Navigator'), m => m.SettingsAuth2Navigator),
  AccountBank: lazyArea(() => import('../screens/bankAccounts/AccountBankNavigator'), m => m.AccountBankNavigator),
  AccountLimits: lazyArea(() => import('../screens/account/limits/AccountLimitsNavigator'), m => m.AccountLimitsNavigator),
  Extract: lazyArea(() => import('../screens/home/extract/ExtractNavigator'), m => m.ExtractNavigator),
  Coupon: lazyArea(() => import('../screens/account/coupons/CouponNavigator'), m => m.CouponNavigator),
  MyAccountCompleteRegister: lazyArea(
    () => import('../screens/account/completeRegister/CompleteRegisterNavigator'),
    m => m.CompleteRegisterNavigator,
  ),
  MyAccountCancel: lazyArea(() => import('../screens/account/cancel/AccountCancelNavigator'), m => m.AccountCancelNavigator),
  Notifications: lazyArea(
    () => import('../screens/account/notifications/NotificationSettingsScreen'),
    m => m.NotificationSettingsScreen,
  ),
  Feedback: lazyArea(() => import('../screens/account/feedback/FeedbackNavigator'), m => m.FeedbackNavigator),
  Market: lazyArea(() => import('../screens/market/MarketDashboard'), m => m.MarketDashboard),
  History: lazyArea(() => import('../screens/history/WalletHistoryScreen'), m => m.WalletHistoryScreen),
  Details: lazyArea(() => import('../screens/history/WalletHistoryDetailsScreen'), m => m.WalletHistoryDetailsScreen),
  Receive: lazyArea(() => import('../screens/receive/ReceiveNavigator'), m => m.ReceiveNavigator),
  Send: lazyArea(() => import('../screens/send/SendNavigator'), m => m.SendNavigator),
  Trade: lazyArea(() => import('../screens/trade/TradeNavigator'), m => m.TradeNavigator),
  Order: lazyArea(() => import('../screens/orders/OrderNavigator'), m => m.OrderNavigator),
};

export const areaScreens = Object.fromEntries(
  Object.entries(lazyAreas).map(([name, area]) => [name, () => area.Screen]),
) as AreaScreens;

export function prefetchAreas(names: readonly AreaName[]): () => void {
  return prefetchInOrder(names.map(name => lazyAreas[name].preload));
}
