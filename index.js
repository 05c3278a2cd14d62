/*
 * Registers the root component under the name in app.json.
 */
import { AppRegistry } from 'react-native';
import { quorvaneApp } from './src/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => quorvaneApp);
