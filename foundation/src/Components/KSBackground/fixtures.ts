import AlertBanner from '../AlertBanner';
import Badge from '../Badge';
import ErrorMessage from '../ErrorMessage';
import ErrorScreen from '../ErrorScreen';
import KSBanner from '../KSBanner';
import LeftIconErrorMessage from '../LeftIconErrorMessage';
import PercentageIndicator from '../PercentageIndicator';
import KSBackground from './index';

/** The error, banner, badge and indicator components both library indexes offer by name. */
export const offeredByBoth: ReadonlyArray<readonly [string, unknown]> = [
  ['AlertBanner', AlertBanner],
  ['Badge', Badge],
  ['ErrorMessage', ErrorMessage],
  ['ErrorScreen', ErrorScreen],
  ['KSBackground', KSBackground],
  ['KSBanner', KSBanner],
  ['LeftIconErrorMessage', LeftIconErrorMessage],
  ['PercentageIndicator', PercentageIndicator],
];

/** Reached through their own modules only. */
export const keptOut = [
  'KSBackgroundHeader',
  'BadgeTypes',
  'BadgeTypesList',
  'KSBannerLoadingConfig',
  'TypeEnum',
  'AnimationTypeEnum',
  'renderDivider',
];
