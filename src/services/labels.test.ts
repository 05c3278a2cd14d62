import { getLabel } from './labels';

describe('getLabel', () => {
  it.each([
    ['feeTypes', 0, 'Interno Quorvane'],
    ['feeTypes', '0', 'Interno Quorvane'],
    ['feeTypes', 3, 'Prioritário'],
    ['feeTypes', 4, null],
    ['walletReceive', 'waiting_network', 'Aguardando rede'],
    ['walletReceive', 'invalid', 'Inválido'],
    ['walletSend', 'awainting_compatible_fee', 'Aguardando taxa compatível'],
    ['walletSend', 'awaiting_compatible_fee', null],
    ['walletSend', 'awaiting_confirmation_token', 'Verifique seu email'],
    ['walletSend', 'security_analysis', 'Em análise de segurança'],
    ['walletSend', 'received', null],
    ['tradeType', 1, 'buy'],
    ['tradeType', '2', 'sell'],
    ['tradeMode', 3, 'scale'],
    ['tradeModeString', 'market', 'Mercado'],
    ['tradeModePt', 3, 'Escalonado'],
    ['timeframes', '1M', '1 mês'],
    ['timeframes', '1m', null],
    ['timeframesHome', '4H', 'Semanal'],
    ['timeframesHome', '1M', null],
    ['tradeStatus', 'completed', 'Concluída'],
    ['interval', 'semi-annually', 'Semestral'],
    ['tradeTrigger', 1, null],
    ['feeTypes', null, null],
    ['tradeStatus', 'constructor', null],
    ['toString', 1, null],
  ])('%s / %j gives %j', (kind, key, expected) => {
    expect(getLabel(kind, key)).toBe(expected);
  });

  it.each([[null], ['anything'], [7]])(
    'caracterHidden gives the glyph for key %j',
    key => {
      expect(getLabel('caracterHidden', key)).toBe('⬤');
    },
  );

  it('gives the twelve month names whatever the key', () => {
    expect(getLabel('mounths', 5)).toEqual([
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
    ]);
  });

  it('gives the whole home timeframe table only when asked for all', () => {
    expect(getLabel('timeframesHome', null, true)).toEqual({
      '1H': 'Hoje',
      '4H': 'Semanal',
      '1D': 'Mensal',
    });
    expect(getLabel('timeframes', null, true)).toBeNull();
  });

  it('hands out copies that a caller cannot use to change the tables', () => {
    getLabel('mounths').push('Extra');
    getLabel('timeframesHome', null, true)['1H'] = 'Changed';
    expect(getLabel('mounths')).toHaveLength(12);
    expect(getLabel('timeframesHome', '1H')).toBe('Hoje');
  });
});
