// The package's views under one roof, so that screens take them from one place.
export { default as ErrorCard } from '../speedChecker/ErrorCard';
export { default as MapBgView } from '../speedChecker/maps/MapBgView';
// Spelled as the host spells it.
export { default as PermissinDenied } from '../speedChecker/PermissinDenied';
export { default as SpeedCheckerCard } from '../speedChecker/SpeedCheckerCard';
export { default as SpeedCheckerFinalResult } from '../speedChecker/SpeedCheckerFinalResult';
export { default as SpeedHistory } from '../speedChecker/history/SpeedHistory';
export { default as SpeedHistoryCard } from '../speedChecker/history/SpeedHistoryCard';
export { default as SpeedTest } from '../speedChecker/SpeedTest';
export { default as TipsAndTricks } from '../speedChecker/TipsAndTricks';
export { default as TopApps } from '../usage/TopApps';
export { default as UsageCard } from '../usage/UsageCard';
export { default as UsageChart } from '../usage/UsageChart';
export { default as UsageIndicator } from '../usage/UsageIndicator';
export { default as WhyThisNetworkTopUp } from '../speedChecker/WhyThisNetworkTopUp';
