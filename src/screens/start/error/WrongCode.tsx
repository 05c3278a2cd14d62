/*
 * Reports an unexpected error in general words; both controls just go back.
 */
import { backNotice } from './NoticePage';

export const WrongCode = backNotice<'WrongCode'>({
  headerBackIcon: 'close',
  image: 'Wrong',
  title: 'Algo inesperado aconteceu',
  subtitle: 'Tente novamente, se persistir entre em contato.',
  btnTitle: 'Fechar',
});
