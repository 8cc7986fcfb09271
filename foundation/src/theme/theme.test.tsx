/*
 * Runs the shared theme checks against the expected values of the newer flavour.
 */
import { describeThemeLayer } from './themeCases';

describeThemeLayer('newer');
