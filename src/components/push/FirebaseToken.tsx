import { useEffect } from 'react';
import * as push from '../../platform/push';
import { updateDeviceInfo } from '../../store/actions/device';
import { useAppDispatch } from '../../store/hooks';

/** Keeps the device's push token in the store for the login and the account creation. */
export function FirebaseToken() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    push.getToken().then(result => {
      if (!result.ok) {
        console.error('FirebaseToken: no push token:', result.error);
        return;
      }
      if (result.token) {
        dispatch(updateDeviceInfo('pushNotificationToken', result.token));
      }
    });
    // Asked once per start; token refreshes are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
