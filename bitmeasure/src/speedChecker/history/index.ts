export {
  IOS_EPOCH_SECONDS,
  OPT_IN_POLL_MS,
  SpeedHistoryData,
  applyReading,
  formatData,
  getTestTime,
  toSpeedHistoryEntry,
  validateSpeedHistory,
  type HistoryPlatform,
} from './speedHistoryData';
export type {
  AndroidStoredSpeedTest,
  IosStoredSpeedTest,
  SpeedHistoryEntry,
  SpeedHistoryState,
  SpeedHistoryUpdate,
  StoredSpeedTest,
} from './types';
export {
  default as SpeedHistory,
  SpeedHistoryComponent,
  type SpeedHistoryProps,
} from './SpeedHistory';
export { default as ConfirmDeleteMenu, type ConfirmDeleteMenuProps } from './ConfirmDeleteMenu';
export {
  default as SpeedHistoryCard,
  NetworkTypesEnum,
  isWifiNetwork,
  unquoteNetworkName,
  type NetworkType,
  type SpeedHistoryCardProps,
} from './SpeedHistoryCard';
