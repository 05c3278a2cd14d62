import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { navigationReset, type NavigationHandle } from '../../../navigation/resets';
import type { CompleteRegisterStackParamList, HomeStackParamList } from '../../../navigation/types';

/** A screen of the complete-registration stack, which also opens routes of the Home stack. */
export type CompleteRegisterScreenProps<R extends keyof CompleteRegisterStackParamList> = CompositeScreenProps<
  StackScreenProps<CompleteRegisterStackParamList, R>,
  StackScreenProps<HomeStackParamList>
>;

/** After a finished upload: the list of checks, mounted afresh so that it loads again. */
export function goToCompleteRegister(navigation: NavigationHandle): void {
  navigationReset(navigation, 2, [{ name: 'Home' }, { name: 'Menu' }, { name: 'MyAccountCompleteRegister' }]);
}

/** After the PDF page was opened: the Menu, since the list can't know of that upload yet. */
export function actionAfterLinkPDF(navigation: NavigationHandle): void {
  navigationReset(navigation, 1, [{ name: 'Home' }, { name: 'Menu' }]);
}
