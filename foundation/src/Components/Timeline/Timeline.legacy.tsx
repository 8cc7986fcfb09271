// The legacy timeline fills in the statuses once, when it is made, and offers no way to
// replace its steps: the guide without the newer flavour's additions.
export { default } from './TimelineCore';
export type { TimelineProps } from './TimelineCore';
