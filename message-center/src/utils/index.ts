export { MessageCenterTrackingManager } from '../tracking';
export { TabEnum, type Tab } from './TabEnum';
export { isJson, sortMessagesByDate } from '../inbox/DisplayMessage';
