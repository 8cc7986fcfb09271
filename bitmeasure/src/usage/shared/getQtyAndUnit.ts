import type { QtyAndUnit } from './types';

const KB_PER_MB = 1024;
const KB_PER_GB = 1024 * 1024;

/**
 * Rounds to `places` decimals, a half going upward, on the decimal value as written: shifting
 * the exponent in the text keeps 1.005 from becoming 1.00499… before rounding.
 */
export function roundHalfUp(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + places}`));
  const [back, backExponent = '0'] = String(shifted).split('e');
  return Number(`${back}e${Number(backExponent) - places}`);
}

/** An amount of bytes in KB, MB or GB; the unit is chosen before rounding. */
export function getQtyAndUnit(bytes: number, whole = false): QtyAndUnit {
  // A count the SDK left out or sent as something else counts as nothing.
  const kilobytes = (Number.isFinite(bytes) ? bytes : 0) / 1024;
  const places = whole ? 0 : 2;
  if (kilobytes >= KB_PER_GB) {
    return { qty: roundHalfUp(kilobytes / KB_PER_GB, places), unit: 'GB' };
  }
  if (kilobytes >= KB_PER_MB) {
    return { qty: roundHalfUp(kilobytes / KB_PER_MB, places), unit: 'MB' };
  }
  return { qty: roundHalfUp(kilobytes, places), unit: 'KB' };
}

/** The amount as shown: its number in shortest form followed directly by its unit. */
export function amountText({ qty, unit }: QtyAndUnit): string {
  return `${qty}${unit}`;
}
