/** The sizes of the toggle. */
const ToggleSize = Object.freeze({
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const);

export type ToggleSizeValue = (typeof ToggleSize)[keyof typeof ToggleSize];

export default ToggleSize;
