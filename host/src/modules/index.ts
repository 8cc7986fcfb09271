export * from './messageCenter';
export * from './messageCenterViews';
export * from './bitmeasure';
