/*
 * Starts the app by calling AppEntry once, as this module loads.
 */
import { AppEntry } from './src/app/AppEntry';

AppEntry();
