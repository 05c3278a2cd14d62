/*
 * Says that a feature is unavailable; both controls just go back.
 */
import { backNotice } from './NoticePage';

export const MaintenanceScreen = backNotice<'Maintenance'>({
  headerBackIcon: 'close',
  image: 'Warning',
  title: 'Funcionalidade indisponível',
  subtitle: 'Tente novamente mais tarde.',
});
