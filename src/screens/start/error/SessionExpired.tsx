/*
 * Tells the customer that the session has expired; both controls just go back.
 */
import { backNotice } from './NoticePage';

export const sessionExpired = backNotice<'SessionExpired'>({
  headerBackIcon: 'close',
  image: 'SessionExpired',
  title: 'Sua sessão foi expirada',
  subtitle: 'Para acessar sua conta solicite um novo acesso.',
});
