/** The status of a timeline step. */
const StepStatuses = Object.freeze({
  NEW: 'NEW',
  SKIPPED: 'SKIPPED',
  COMPLETED: 'COMPLETED',
} as const);

export type StepStatus = (typeof StepStatuses)[keyof typeof StepStatuses];

export default StepStatuses;
