/*
 * Gathers the app's constants in one object: the service address and signing secret taken from the
 * build settings, result codes, colours, fonts, sizes, and defaults for graphs, dashboard and
 * wallets. The two values from settings are fixed when this module loads, so a later change of the
 * environment does not reach them.
 */
import { secretAppRequests, webserviceBase } from './settings';

export type BankAccountType = { name: string; value: number };

/**
 * `as const` makes the members readonly with literal types, but only for the compiler; nothing is
 * frozen at run time. `debug` is widened to boolean because a literal `false` would make the
 * compiler treat code behind the switch as unreachable.
 */
export const AppConfig = {
  debug: false as boolean,
  url_webservice: webserviceBase,
  SECRET_APP_REQUESTS: secretAppRequests,

  code_success: 200,
  code_form_error: 227,
  code_ip_blocked: 228,
  code_ip_blocked_time: 229,
  code_session_expired: 230,
  code_force_logout: 231,
  code_wrong_code: 232,
  code_no_internet: 233,
  CODE_ACCOUNT_BLOCKED: 234,
  CODE_ACCOUNT_BANNED: 235,
  CODE_DATETIME_WRONG: 236,
  CODE_VERSION_EXPIRED: 238,
  CODE_MAINTENANCE: 239,

  primary_color: '#0a3f63',
  secondary_color: '#1998bf',
  secondary_color_light: '#1cadd9',
  color_danger: '#e53935',
  color_success: '#43A047',
  color_warning: '#FF8F00',
  color_gray_blue: '#eff1f4',
  COLOR_GRAY: '#969eaa',
  color_dark_gray_blue: '#58606e',
  color_black_blue: '#181d26',
  color_buy: '#74a91b',
  color_sell: '#e2006c',
  // Cards, sheets, page backgrounds and the text and icons drawn on the accent colours.
  color_white: '#fff',

  fontLight: 'Nunito-Light',
  fontRegular: 'Nunito-Regular',
  fontBold: 'Nunito-Bold',

  SIZE_BASE: 6,
  padding_modal: 24,
  padding_page: 24,
  size_action_button: 60,
  FONT_SIZE_CAPTION: 14,
  FONT_SIZE_BUTTON: 16,
  FONT_SIZE_BODY1: 18,
  FONT_SIZE_BODY2: 16,
  FONT_SIZE_SUBTITLE: 20,
  FONT_SIZE_TITLE: 22,
  default_size_illustration: 175,
  LAYOUT_HEIGHT_TRADE_ITEM: 42,
  SIZE_ICON_OPEN: 19,

  messageGenericError:
    'Algo inesperado aconteceu, tente novamente ou contate o suporte.',
  brlAccountTypes: [
    { name: 'Conta corrente', value: 1 },
    { name: 'Conta poupança', value: 2 },
  ] as readonly BankAccountType[],
  INPUT_DELAY_FOCUS: 1000,
  GRAPH_TYPE_DEFAULT: 'line',
  GRAPH_TIMEFRAME_DEFAULT: '1D',

  DASHBOARD: {
    timeInterval: 15,
    balancePresumedIntervalDefault: '1H',
    biometricInactiveTimer: 600,
  },

  WALLETS: {
    coinDefault: 1,
    pairDefault: 1,
    opacityColorBackground: 0.06,
    actions: { send: 'send', receive: 'deposit' },
  },
} as const;

/**
 * Derived from the object, so a member added above appears here without a second edit.
 */
export type AppConfigRecord = typeof AppConfig;
