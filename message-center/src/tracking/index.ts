export {
  MessageCenterInteractions,
  MessageCenterTrackingManager,
  MessageCenterTrackingManagerClass,
  PAGE_VIEW,
  UI_INTERACTION,
} from './MessageCenterTrackingManager';
export { PackageInfo } from './PackageInfo';
