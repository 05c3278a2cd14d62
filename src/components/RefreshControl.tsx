// The kit's pull-to-refresh: the phones' own. The browser build has a twin beside this file.
export { RefreshControl } from 'react-native';
