/*
 * Starts the app with the production flavour as soon as it loads.
 */
import { main } from './flavors/main_production';

void main();
