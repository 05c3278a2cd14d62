import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageAlert, type PageAlertProps } from '../../../components/PageAlert';
import { useFormLoading } from '../../../hooks/useFormLoading';
import type { ErrorStackParamList } from '../../../navigation/types';

type NoticeTexts = Omit<PageAlertProps, 'headerBackAction' | 'btnOnPress' | 'btnLoading'>;

/** A notice whose header control and button both lead back to the route beneath. */
export function backNotice<Route extends keyof ErrorStackParamList>(texts: NoticeTexts) {
  return function BackNotice({ navigation }: StackScreenProps<ErrorStackParamList, Route>) {
    const headerBackAction = () => navigation.goBack();
    return <PageAlert {...texts} headerBackAction={headerBackAction} btnOnPress={headerBackAction} />;
  };
}

export type ActionNoticeProps = NoticeTexts & {
  headerBackAction?: () => void;
  /** Runs with the button's spinner on; a second tap while it runs is ignored. */
  doSubmit: () => Promise<unknown>;
};

/** A notice whose button runs a request or a check before it moves on. */
export function ActionNotice({ doSubmit, ...page }: ActionNoticeProps) {
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();

  const onPress = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    try {
      await doSubmit();
    } finally {
      setFormLoading(false);
    }
  };

  return <PageAlert {...page} btnOnPress={onPress} btnLoading={formLoading} />;
}
