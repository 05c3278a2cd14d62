/*
 * Registers the app's root component under the app.json name, then mounts it on the page.
 */
import './fonts.css';
import { AppRegistry } from 'react-native';
import { quorvaneApp } from '../src/App';
import appRecord from '../app.json';

AppRegistry.registerComponent(appRecord.name, () => quorvaneApp);
AppRegistry.runApplication(appRecord.name, {
  rootTag: document.getElementById('root'),
});
