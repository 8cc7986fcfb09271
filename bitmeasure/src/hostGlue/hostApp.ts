// What the roots take from the host's shared app layer.
export { BundleAppTrackingManager, removeSubscription } from '@ksgroup-corestation/host/app';
