import { TranslationManager } from '@ksgroup-corestation/host/app';

// Mirrors a horizontal value for right-to-left layout. With an explicit
// right-to-left value (null included) that value is used as is; otherwise the
// value is negated. The direction is read at every call.
export function getRTLValue(value: number): number;
export function getRTLValue<T, R>(value: T, rtlValue: R): T | R;
export function getRTLValue(value: unknown, rtlValue?: unknown): unknown {
  const isRTL = Boolean(TranslationManager.isRTL);
  if (rtlValue !== undefined) {
    return isRTL ? rtlValue : value;
  }
  return (value as number) * (isRTL ? -1 : 1);
}
