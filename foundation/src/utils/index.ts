/*
 * Gathers five utility modules and re-exports each as a namespace object, so members are reached
 * through their module's name.
 */
import * as DateCurrencyFromatter from './DateCurrencyFromatter';
import * as PlatformUtils from './PlatformUtils';
import * as PropTypesValidators from './PropTypesValidators';
import * as RTLUtils from './RTLUtils';
import * as User_Types from './User_Types';

export { DateCurrencyFromatter, PlatformUtils, PropTypesValidators, RTLUtils, User_Types };
