import { CommonActions } from '@react-navigation/native';
import type { NavigationHandle } from '../../../api/callApi';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { updateAddressRegister } from '../../../store/actions/register';
import { useAppDispatch } from '../../../store/hooks';
import type { AddressRecord } from '../../../store/types';
import { panelRedirectAddress } from './panelRedirectAddress';

/**
 * How the last step ends the address: in registration it goes into the registration
 * record and the Register stack's "Password" opens; otherwise it is filed for the logged-in
 * customer, and the step stays busy from then on.
 */
export function useFinishAddress(navigation: NavigationHandle, register: boolean) {
  const dispatch = useAppDispatch();
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();
  const finishAddress = (address: AddressRecord) => {
    if (register) {
      dispatch(updateAddressRegister(address));
      navigation.dispatch(CommonActions.navigate('Password'));
      return;
    }
    setFormLoading(true);
    panelRedirectAddress(address, navigation);
  };
  return { formLoading, isFormLoading, finishAddress };
}
