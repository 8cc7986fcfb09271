import { describeThemeLayer } from './themeCases';

describeThemeLayer('older');
