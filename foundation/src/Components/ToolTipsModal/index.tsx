export { default } from './ToolTipsModal';
export type {
  StepPosition,
  TargetPosition,
  TargetPositions,
  ToolTipStep,
  ToolTipsModalProps,
} from './ToolTipsModal';
export { default as Directions } from './Directions';
export type { Direction } from './Directions';
