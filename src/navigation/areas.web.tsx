import React, { Suspense, type ComponentType } from 'react';
import { AreaSkeleton } from './AreaSkeleton';
import type { AreaName, AreaScreens } from './areas';

type AreaComponent = ComponentType<any>;

type LazyArea = { Screen: AreaComponent; preload: () => Promise<unknown> };

/**
 * One chunk per area: fetched when its route first draws (its skeleton page stands in
 * meanwhile) or earlier by `prefetchAreas`. A chunk that failed to arrive is asked for
 * again the next time, not remembered as failed for the rest of the session.
 */
export function lazyArea<M>(load: () => Promise<M>, pick: (module: M) => AreaComponent): LazyArea {
  let pending: Promise<{ default: AreaComponent }> | undefined;
  const preload = () => {
    pending ??= load().then(
      module => ({ default: pick(module) }),
      error => {
        pending = undefined;
        Lazy = React.lazy(preload);
        throw error;
      },
    );
    return pending;
  };
  let Lazy = React.lazy(preload);
  function Screen(props: object) {
    return (
      <Suspense fallback={<AreaSkeleton />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

const lazyAreas: Record<AreaName, LazyArea> = {
  Login: lazyArea(() => import('../screens/login/LoginNavigator'), m => m.LoginNavigator),
  Home: lazyArea(() => import('../screens/home/HomeNavigator'), m => m.HomeNavigator),
  Register: lazyArea(() => import('../screens/register/RegisterNavigator'), m => m.RegisterNavigator),
  PhoneInternacional: lazyArea(() => import('../screens/register/PhoneInternational'), m => m.PhoneInternational),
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

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Browsers without idle callbacks (Safari) get a pause long enough for the first frames.
const IDLE_FALLBACK_MS = 200;

function whenIdle(callback: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(callback);
    const cancel = idle.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(callback, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Fetches the named areas' chunks one at a time, each in an idle moment, so that a first
 * opening finds its chunk already there without competing with the screen on show.
 * Returns a cancel for the fetches not yet started.
 */
export function prefetchAreas(names: readonly AreaName[]): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const next = (index: number) => {
    if (cancelled || index >= names.length) {
      return;
    }
    cancelWait = whenIdle(() => {
      // a chunk that fails here is fetched again when its area opens
      lazyAreas[names[index]]
        .preload()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
