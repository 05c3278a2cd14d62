/*
 * Asks the customer to wait some minutes; both controls just go back.
 */
import { backNotice } from './NoticePage';

export const ipBlockedTime = backNotice<'IpBlockedTime'>({
  image: 'Waiting',
  title: 'Errar é humano, mas...',
  subtitle: 'Precisará aguardar alguns minutos para voltar novamente.',
});
