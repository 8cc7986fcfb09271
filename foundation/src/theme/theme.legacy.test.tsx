/*
 * Runs the shared theme checks against the expected values of the legacy flavour.
 */
import { describeThemeLayer } from './themeCases';

describeThemeLayer('legacy');
