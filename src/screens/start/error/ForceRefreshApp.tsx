/*
 * Tells the customer that the app is too old and opens its store page. The address depends on the
 * device's system, which is looked up at each tap, and the header control leads back one route.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert } from '../../../components/PageAlert';
import { storePageAndroid, storePageIos } from '../../../config/settings';
import { DeviceSO } from '../../../services/device';
import { openURL } from '../../../services/navigation';
import type { ErrorStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<ErrorStackParamList, 'ForceRefreshApp'>;

/** The app's store page; the iOS page is asked for in Portuguese. */
export async function storePageAddress(): Promise<string> {
  // The language is joined to whatever the address already holds: one ending in "/app" becomes
  // "/app?l=pt", one ending in "/app?x=1" becomes "/app?x=1&l=pt". A system other than "ios" gets
  // the Android page unchanged.
  if ((await DeviceSO()) === 'ios') {
    return `${storePageIos}${storePageIos.includes('?') ? '&' : '?'}l=pt`;
  }
  return storePageAndroid;
}

export function ForceRefreshApp({ navigation }: Props) {
  const headerBackAction = () => navigation.goBack();
  const goToStore = async () => {
    await openURL(await storePageAddress());
  };
  return (
    <PageAlert
      headerBackIcon="close"
      headerBackAction={headerBackAction}
      image="Warning"
      title="Aplicativo desatualizado"
      subtitle="Para continuar é necessário atualizar seu app."
      btnType="Primary"
      btnOutline={false}
      btnTitle="Atualizar app"
      btnOnPress={goToStore}
    />
  );
}
