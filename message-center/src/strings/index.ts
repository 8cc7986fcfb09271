export { en, type MessageCenterStringKey } from './en';
