export {
  FeatureTrackingManagerClass,
  SpeedCheckerTrackingManager,
  UsageTrackingManager,
  type AdditionalTrackingInfo,
} from './trackingManagers';
