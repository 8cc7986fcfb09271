export * from './messageCenter';
export * from './messageCenterViews';
