import './styles/index.css';
import { app } from './app';
import { appConfig } from './config';
import { installExtensions } from './helpers/extensions';

installExtensions();

appConfig.ready(() => app.mount('#app'));
