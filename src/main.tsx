/*
 * Loads two font stylesheets and starts the app with its default dependencies.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import { defaultStartupDeps } from './app/startup/defaultStartupDeps';
import { main } from './app/startup/main';

void main(defaultStartupDeps);
