import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { PageSkeleton } from '../components/PageSkeleton';

/**
 * What an area shows while its code arrives: the app's skeleton page, with the header's
 * back arrow when there is a screen to go back to, so a slow network is never a dead end.
 */
export function AreaSkeleton() {
  const navigation = useNavigation();
  const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return <PageSkeleton headerBackAction={back} />;
}
