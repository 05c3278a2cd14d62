/*
 * Maps each area name to a function that requires the area's module and returns one component
 * exported from it. Loading this module runs none of those requires; calling an entry runs just
 * its own, and the component goes back to the caller. The types describe the same contract for the
 * browser build, which fills it from dynamic imports, so callers can use the map and the prefetch
 * function alike on both platforms.
 */
import type { ComponentType } from 'react';

/**
 * The stacks of the areas Home and the root open, each required the first time its route
 * is shown (the navigator's `getComponent`), so that Hermes does not initialise every
 * area's modules before the first screen.
 *
 * Every require names its file literally: Metro finds the modules of the bundle from the
 * literal paths. The browser build loads the same areas as separate chunks (`areas.web.tsx`).
 */
type AreaComponent = ComponentType<any>;
/**
 * The values are functions rather than components, which lets a build put off loading until the
 * call. Because the record is keyed by AreaName, a map typed with it fails to compile when an area
 * is left out.
 */
export type AreaScreens = Record<AreaName, () => AreaComponent>;

/**
 * A name added here needs an entry in areaScreens below and in lazyAreas of the browser build,
 * since both are records over this union. The browser build also looks up prefetch names by these
 * keys, so renaming one means changing both maps and the callers.
 */
export type AreaName =
  | 'Login'
  | 'Home'
  | 'Register'
  | 'PhoneInternacional'
  | 'HelpCenter'
  | 'Withdrawal'
  | 'BrlDeposits'
  | 'Wallet'
  | 'Settings'
  | 'SettingsEmailChange'
  | 'SettingsAuth2'
  | 'AccountBank'
  | 'AccountLimits'
  | 'Extract'
  | 'Coupon'
  | 'MyAccountCompleteRegister'
  | 'MyAccountCancel'
  | 'Notifications'
  | 'Feedback'
  | 'Market'
  | 'History'
  | 'Details'
  | 'Receive'
  | 'Send'
  | 'Trade'
  | 'Order';

/**
 * Keep each require inside its arrow function: moved to the top level, it would run as soon as
 * this map is imported. Calling an entry again is cheap, because require returns the cached module
 * and so the same component, which keeps a mounted area from being remounted. The typeof import
 * cast is erased at build time and only gives the untyped require its module's types, so a
 * misspelt export is a type error. The path in the cast must match the one in the require, as the
 * compiler does not compare them.
 */
export const areaScreens: AreaScreens = {
  Login: () =>
    (require('../screens/login/LoginNavigator') as typeof import('../screens/login/LoginNavigator')).LoginNavigator,
  Home: () => (require('../screens/home/HomeNavigator') as typeof import('../screens/home/HomeNavigator')).HomeNavigator,
  Register: () =>
    (require('../screens/register/RegisterNavigator') as typeof import('../screens/register/RegisterNavigator'))
      .RegisterNavigator,
  // The key is spelt differently from the file and its export. The key is what AreaName and the
  // browser map use, so correcting the spelling here alone would not compile.
  PhoneInternacional: () =>
    (require('../screens/register/PhoneInternational') as typeof import('../screens/register/PhoneInternational'))
      .PhoneInternational,
  HelpCenter: () =>
    (require('../screens/start/HelpCenterScreen') as typeof import('../screens/start/HelpCenterScreen')).HelpCenterScreen,
  Withdrawal: () =>
    (require('../screens/withdrawals/WithdrawalNavigator') as typeof import('../screens/withdrawals/WithdrawalNavigator'))
      .WithdrawalNavigator,
  BrlDeposits: () =>
    (require('../screens/deposits/DepositsNavigator') as typeof import('../screens/deposits/DepositsNavigator'))
      .DepositsNavigator,
  Wallet: () =>
    (require('../screens/wallet/WalletNavigator') as typeof import('../screens/wallet/WalletNavigator'))
      .WalletNavigator,
  Settings: () =>
    (require('../screens/account/settings/SettingsNavigator') as typeof import('../screens/account/settings/SettingsNavigator'))
      .SettingsNavigator,
  SettingsEmailChange: () =>
    (
      require('../screens/account/emailChange/SettingsEmailChangeNavigator') as typeof import('../screens/account/emailChange/SettingsEmailChangeNavigator')
    ).SettingsEmailChangeNavigator,
  SettingsAuth2: () =>
    (require('../screens/account/auth2/SettingsAuth2Navigator') as typeof import('../screens/account/auth2/SettingsAuth2Navigator'))
      .SettingsAuth2Navigator,
  AccountBank: () =>
    (require('../screens/bankAccounts/AccountBankNavigator') as typeof import('../screens/bankAccounts/AccountBankNavigator'))
      .AccountBankNavigator,
  AccountLimits: () =>
    (require('../screens/account/limits/AccountLimitsNavigator') as typeof import('../screens/account/limits/AccountLimitsNavigator'))
      .AccountLimitsNavigator,
  Extract: () =>
    (require('../screens/home/extract/ExtractNavigator') as typeof import('../screens/home/extract/ExtractNavigator'))
      .ExtractNavigator,
  Coupon: () =>
    (require('../screens/account/coupons/CouponNavigator') as typeof import('../screens/account/coupons/CouponNavigator'))
      .CouponNavigator,
  MyAccountCompleteRegister: () =>
    (
      require('../screens/account/completeRegister/CompleteRegisterNavigator') as typeof import('../screens/account/completeRegister/CompleteRegisterNavigator')
    ).CompleteRegisterNavigator,
  MyAccountCancel: () =>
    (require('../screens/account/cancel/AccountCancelNavigator') as typeof import('../screens/account/cancel/AccountCancelNavigator'))
      .AccountCancelNavigator,
  Notifications: () =>
    (
      require('../screens/account/notifications/NotificationSettingsScreen') as typeof import('../screens/account/notifications/NotificationSettingsScreen')
    ).NotificationSettingsScreen,
  Feedback: () =>
    (require('../screens/account/feedback/FeedbackNavigator') as typeof import('../screens/account/feedback/FeedbackNavigator'))
      .FeedbackNavigator,
  Market: () =>
    (require('../screens/market/MarketDashboard') as typeof import('../screens/market/MarketDashboard')).MarketDashboard,
  // History and Details are separate entries with separate modules, so asking for the first does
  // not run the require of the second.
  History: () =>
    (require('../screens/history/WalletHistoryScreen') as typeof import('../screens/history/WalletHistoryScreen'))
      .WalletHistoryScreen,
  Details: () =>
    (require('../screens/history/WalletHistoryDetailsScreen') as typeof import('../screens/history/WalletHistoryDetailsScreen'))
      .WalletHistoryDetailsScreen,
  Receive: () =>
    (require('../screens/receive/ReceiveNavigator') as typeof import('../screens/receive/ReceiveNavigator')).ReceiveNavigator,
  Send: () => (require('../screens/send/SendNavigator') as typeof import('../screens/send/SendNavigator')).SendNavigator,
  Trade: () => (require('../screens/trade/TradeNavigator') as typeof import('../screens/trade/TradeNavigator')).TradeNavigator,
  Order: () => (require('../screens/orders/OrderNavigator') as typeof import('../screens/orders/OrderNavigator')).OrderNavigator,
};

/**
 * On a phone the areas stay unrequired until opened: requiring them in idle time would
 * spend the start-up work the lazy stacks save, and Metro's bundle is already on the device.
 */
export function prefetchAreas(_names: readonly AreaName[]): () => void {
  // Nothing was scheduled, so there is nothing to cancel. A function is still returned because the
  // browser build returns a real cancel, and a caller can then call the result on either platform
  // without a check.
  return () => {};
}
