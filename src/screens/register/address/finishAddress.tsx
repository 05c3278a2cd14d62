import React, { useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { NavigationHandle } from '../../../api/callApi';
import { serviceText } from '../../../api/serviceText';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { updateAddressRegister } from '../../../store/actions/register';
import { useAppDispatch } from '../../../store/hooks';
import type { AddressRecord } from '../../../store/types';
import { REFUSAL_TITLE } from '../registerShared';
import { panelRedirectAddress } from './panelRedirectAddress';

/**
 * How the last step ends the address: in registration it goes into the registration
 * record and the Register stack's "Password" opens; otherwise it is filed for the logged-in
 * customer. The step stays busy while the filing runs; when the service does not take it,
 * the step is free again and says why, so the customer can try again or go back.
 * `notice` is the step's floating notice for that, to be drawn by the step.
 */
export function useFinishAddress(navigation: NavigationHandle, register: boolean) {
  const dispatch = useAppDispatch();
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const noticeRef = useRef<ModalCompleteRef>(null);
  const [noticeText, setNoticeText] = useState<string | null>(null);

  const finishAddress = async (address: AddressRecord) => {
    if (register) {
      dispatch(updateAddressRegister(address));
      navigation.dispatch(CommonActions.navigate('Password'));
      return;
    }
    setFormLoading(true);
    const result = await panelRedirectAddress(address, navigation);
    if (result && result.status === AppConfig.code_success) {
      return;
    }
    setFormLoading(false);
    // After a 0 or the offline status the request client has put its own notice up.
    if (result && (result.status === 0 || result.status === AppConfig.code_no_internet)) {
      return;
    }
    setNoticeText(
      result && result.status === AppConfig.code_form_error ? serviceText(result.data) : AppConfig.messageGenericError,
    );
    noticeRef.current?.open();
  };

  const notice = (
    <ModalFloat
      forwardRef={noticeRef}
      testID="AddressFinish.notice"
      title={REFUSAL_TITLE}
      description={noticeText ?? undefined}
    />
  );
  return { formLoading, isFormLoading, finishAddress, notice };
}
