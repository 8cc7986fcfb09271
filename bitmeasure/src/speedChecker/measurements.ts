// Measurement texts and the download verdict, shared by the live card, the result view,
// the history card and the analytics of a finished test. Speeds arrive in kbit/s and
// latency in ms, as the measurement SDK reports them.

export interface SpeedEvalParams {
  poor: number;
  average: number;
}

export const DEFAULT_SPEED_EVAL_PARAMS: Readonly<SpeedEvalParams> = Object.freeze({
  poor: 10000,
  average: 60000,
});

export type SpeedVerdict = 'Slow' | 'Average' | 'Great';

export interface SpeedVerdictInfo {
  /** Analytics result, also the verdict's name. */
  verdict: SpeedVerdict;
  /** Translation key of the verdict word. */
  key:
    | 'bitmeasure_speed_result_slow'
    | 'bitmeasure_speed_result_average'
    | 'bitmeasure_speed_result_great';
  /** Entry of the speed checker's `Images` drawn as the gauge. */
  gauge: 'poor_Speed' | 'average_Speed' | 'good_Speed';
  /** Page title of the result in analytics. */
  pageTitle: string;
  /** Palette colour (`Colors`) the history card writes the verdict in. */
  colorName: 'ksRed' | 'tangerine' | 'success';
}

const VERDICTS: Readonly<Record<SpeedVerdict, Readonly<SpeedVerdictInfo>>> = Object.freeze({
  Slow: Object.freeze({
    verdict: 'Slow',
    key: 'bitmeasure_speed_result_slow',
    gauge: 'poor_Speed',
    pageTitle: 'Speed checker - Slow result',
    colorName: 'ksRed',
  }),
  Average: Object.freeze({
    verdict: 'Average',
    key: 'bitmeasure_speed_result_average',
    gauge: 'average_Speed',
    pageTitle: 'Speed checker - Average result',
    colorName: 'tangerine',
  }),
  Great: Object.freeze({
    verdict: 'Great',
    key: 'bitmeasure_speed_result_great',
    gauge: 'good_Speed',
    pageTitle: 'Speed checker - Great result',
    colorName: 'success',
  }),
});

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A measured value as a number: anything missing, not a number or not finite counts as 0. */
export const measuredValue = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

/**
 * The host may send only some thresholds (or junk in some): each field that is not a finite
 * number keeps its default, so a partial record never turns every speed into Great.
 */
export const resolveSpeedEvalParams = (
  params?: Partial<Record<keyof SpeedEvalParams, unknown>> | null,
): SpeedEvalParams => ({
  poor: isFiniteNumber(params?.poor) ? params.poor : DEFAULT_SPEED_EVAL_PARAMS.poor,
  average: isFiniteNumber(params?.average) ? params.average : DEFAULT_SPEED_EVAL_PARAMS.average,
});

/** Verdict of a download speed; a speed equal to a threshold takes the lower verdict. */
export const getDownloadVerdict = (
  download: unknown,
  speedEvalParams?: Partial<Record<keyof SpeedEvalParams, unknown>> | null,
): Readonly<SpeedVerdictInfo> => {
  const { poor, average } = resolveSpeedEvalParams(speedEvalParams);
  const d = measuredValue(download);
  if (d <= poor) {
    return VERDICTS.Slow;
  }
  if (d <= average) {
    return VERDICTS.Average;
  }
  return VERDICTS.Great;
};

// One decimal at most, halves upwards; String() gives the shortest form ("10", not "10.0").
const tenths = (value: number, per: number): string =>
  String(Math.round(value / (per / 10)) / 10 || 0);

/** Throughput in kbit/s as Mb/s with one decimal at most: 12345 → "12.3Mb/s". */
export const formatSpeed = (kbps: unknown): string => `${tenths(measuredValue(kbps), 1000)}Mb/s`;

const formatSeconds = (ms: number): string => `${tenths(ms, 1000)}s`;

/** Latency on the live card: below 1000 ms rounded to whole ms (999.6 → "1000ms"). */
export const formatLiveLatency = (ms: unknown): string => {
  const value = measuredValue(ms);
  return value < 1000 ? `${Math.round(value) || 0}ms` : formatSeconds(value);
};

/** Latency of a finished test: below 1000 ms the whole ms rounded down (999.9 → "999ms"). */
export const formatResultLatency = (ms: unknown): string => {
  const value = measuredValue(ms);
  return value < 1000 ? `${Math.floor(value) || 0}ms` : formatSeconds(value);
};

/** Analytics details of a finished test: "Download 12.3Mb/s; Upload 4.5Mb/s; 35ms Connection". */
export const formatResultDetails = (
  download: unknown,
  upload: unknown,
  connection: unknown,
): string =>
  `Download ${formatSpeed(download)}; Upload ${formatSpeed(upload)}; ${formatResultLatency(connection)} Connection`;
