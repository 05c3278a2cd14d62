/*
 * Lists the notification kinds with a switch each and saves a change as soon as it is pressed.
 * Loading fills the reducer's state, and a short timer then unlocks the switches. A press moves
 * the switch at once, sends the update and, when the answer comes, either confirms the new
 * position or restores the former one. The `busy` ref admits one change at a time, while the
 * matching flags in the state let the rows show the lock.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import type { NotificationOption } from '../../../api/operations/notifications';
import { ItemDefault } from '../../../components/ItemDefault';
import { PageList } from '../../../components/PageList';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { AppConfig } from '../../../config/AppConfig';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import type { HomeStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<HomeStackParamList, 'Notifications'>;

/** How long the switches keep still after the list shows, so the first drawing has them in place. */
export const SWITCH_SETTLE_MS = 100;

type State = {
  pageLoading: boolean;
  onLoadSwitch: boolean;
  onChange: boolean;
  options: NotificationOption[];
};

type Action =
  | { type: 'loaded'; options: NotificationOption[] }
  | { type: 'switchesReady' }
  | { type: 'changeStarted'; id: number; active: boolean }
  | { type: 'changeEnded'; id: number; active: boolean };

const initialState: State = { pageLoading: true, onLoadSwitch: true, onChange: false, options: [] };

/**
 * Copies the matching option and leaves the stored one unchanged, which the rollback in
 * changeOption relies on. An unknown id changes no setting.
 */
const withActive = (options: NotificationOption[], id: number, active: boolean) =>
  options.map(option => (option.id === id ? { ...option, active } : option));

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loaded':
      return { ...state, pageLoading: false, options: action.options };
    case 'switchesReady':
      return { ...state, onLoadSwitch: false };
    case 'changeStarted':
      return { ...state, onChange: true, options: withActive(state.options, action.id, action.active) };
    case 'changeEnded':
      // `active` is what the service holds now: the new value when it saved it, else the former one.
      return { ...state, onChange: false, options: withActive(state.options, action.id, action.active) };
  }
}

export function NotificationSettingsScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const timers = useScreenTimers();
  // Read by the handlers synchronously: two presses in one frame must not both start a change.
  const busy = useRef(true);

  useEffect(() => {
    let active = true;
    callApi('notifications/all', {}, navigation).then(result => {
      // Without a successful answer the skeleton stays and `busy` remains true.
      if (!active || !result || result.status !== AppConfig.code_success) {
        return;
      }
      // A successful answer whose options are not an array opens the page with an empty list.
      const options = Array.isArray(result.data?.options) ? result.data.options : [];
      dispatch({ type: 'loaded', options });
      // The ref and the state flag are released together: the ref lets presses through, the flag
      // redraws the switches as ready.
      timers.setTimeout(() => {
        busy.current = false;
        dispatch({ type: 'switchesReady' });
      }, SWITCH_SETTLE_MS);
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Turning on option 3 shows it on, then sends typeId 3 with active true. If that is refused, the
  // switch returns to off.
  const changeOption = async (option: NotificationOption) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    // `option` is the object from before the change, so option.active still holds the former value
    // after the wait.
    const active = !option.active;
    dispatch({ type: 'changeStarted', id: option.id, active });
    const result = await callApi('notifications/update', { typeId: option.id, active }, navigation);
    // A missing result counts as not saved, just like a refusal.
    const saved = !!result && result.status === AppConfig.code_success;
    busy.current = false;
    dispatch({ type: 'changeEnded', id: option.id, active: saved ? active : option.active });
  };

  const headerBackAction = () => navigation.goBack();

  const renderOption = ({ item }: ListRenderItemInfo<NotificationOption>) => (
    <ItemDefault
      testID={`NotificationSettings.option.${item.id}`}
      label={item.name}
      value={item.details}
      switch
      switchValue={item.active}
      onLoading={state.onLoadSwitch}
      onChange={state.onChange}
      onPress={() => changeOption(item)}
    />
  );

  if (state.pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  // The rows also depend on the two lock flags. 'switchesReady' leaves the options array as it
  // was, so the whole state goes along as extra data to have the rows redrawn.
  return (
    <PageList
      title="Notificações"
      headerBackAction={headerBackAction}
      listData={state.options}
      listDataExtra={state}
      listRenderItem={renderOption}
    />
  );
}
