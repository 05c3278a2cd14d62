export type LabelKey = string | number;

type LabelTable = Readonly<Record<string, string>>;

const MONTH_NAMES: readonly string[] = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const HIDDEN_GLYPH = '\u2B24';

const TABLES: Readonly<Record<string, LabelTable>> = {
  feeTypes: {
    0: 'Interno Quorvane',
    1: 'Baixa',
    2: 'Regular',
    3: 'Prioritário',
  },
  walletReceive: {
    processing: 'Processando',
    invalid: 'Inválido',
    received: 'Recebido',
    waiting_network: 'Aguardando rede',
  },
  walletSend: {
    processing: 'Processando',
    awaiting_confirmation_token: 'Verifique seu email',
    complete_send: 'Enviado',
    sending: 'Enviando',
    canceled: 'Cancelado',
    awainting_compatible_fee: 'Aguardando taxa compatível',
    security_analysis: 'Em análise de segurança',
  },
  tradeType: {
    1: 'buy',
    2: 'sell',
  },
  tradeMode: {
    1: 'limit',
    2: 'market',
    3: 'scale',
  },
  tradeModeString: {
    limit: 'Limite',
    market: 'Mercado',
  },
  tradeModePt: {
    1: 'Limite',
    2: 'Mercado',
    3: 'Escalonado',
  },
  timeframes: {
    '5m': '5 minutos',
    '15m': '15 minutos',
    '1H': '1 hora',
    '4H': '4 horas',
    '1D': '1 dia',
    '1M': '1 mês',
  },
  timeframesHome: {
    '1H': 'Hoje',
    '4H': 'Semanal',
    '1D': 'Mensal',
  },
  tradeStatus: {
    active: 'Aberta',
    completed: 'Concluída',
    canceled: 'Cancelada',
  },
  interval: {
    daily: 'Diário',
    weekly: 'Semanal',
    monthly: 'Mensal',
    'semi-annually': 'Semestral',
    yearly: 'Anual',
  },
};

function lookup(
  table: LabelTable,
  key: LabelKey | null | undefined,
): string | null {
  if (key === null || key === undefined) {
    return null;
  }
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : null;
}

export function getLabel(
  kind: 'mounths',
  key?: LabelKey | null,
  all?: boolean,
): string[];
export function getLabel(
  kind: 'timeframesHome',
  key: LabelKey | null | undefined,
  all: true,
): Record<string, string>;
export function getLabel(
  kind: string,
  key?: LabelKey | null,
  all?: boolean,
): string | null;
export function getLabel(
  kind: string,
  key: LabelKey | null = null,
  all = false,
): string | string[] | Record<string, string> | null {
  if (kind === 'caracterHidden') {
    return HIDDEN_GLYPH;
  }
  if (kind === 'mounths') {
    return [...MONTH_NAMES];
  }
  if (!Object.prototype.hasOwnProperty.call(TABLES, kind)) {
    return null;
  }
  const table = TABLES[kind];
  if (kind === 'timeframesHome' && all) {
    return { ...table };
  }
  return lookup(table, key);
}
