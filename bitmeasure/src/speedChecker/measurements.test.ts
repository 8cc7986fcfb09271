/*
 * Pins the texts and verdicts computed from raw speeds and latencies, mostly through tables of
 * input and expected output. The rows sit on rounding and threshold edges and include missing or
 * non-finite values, which must count as 0. The last tests cover the merging of thresholds and the
 * combined analytics text.
 */
import {
  DEFAULT_SPEED_EVAL_PARAMS,
  formatLiveLatency,
  formatResultDetails,
  formatResultLatency,
  formatSpeed,
  getDownloadVerdict,
  resolveSpeedEvalParams,
} from './measurements';

describe('formatSpeed', () => {
  // Rounding happens in tenths of a Mb: 949 / 100 = 9.49 gives 9, so 0.9, while 950 gives 9.5,
  // then 10, so 1 without a decimal. Numeric text is not parsed and counts as 0.
  it.each([
    [12345, '12.3Mb/s'],
    [12350, '12.4Mb/s'],
    [10000, '10Mb/s'],
    [950, '1Mb/s'],
    [949, '0.9Mb/s'],
    [50, '0.1Mb/s'],
    [49, '0Mb/s'],
    [0, '0Mb/s'],
    [undefined, '0Mb/s'],
    [null, '0Mb/s'],
    [NaN, '0Mb/s'],
    [Infinity, '0Mb/s'],
    ['12345', '0Mb/s'],
  ])('%p kbit/s → %s', (kbps, text) => {
    expect(formatSpeed(kbps)).toBe(text);
  });
});

describe('latency texts', () => {
  // The unit is chosen from the raw value before rounding, so 999.6 stays in ms and the live card
  // shows 1000ms, not 1s. From 1000 up both formatters agree.
  it.each([
    // ms, live card, finished result
    [35.8, '36ms', '35ms'],
    [999.4, '999ms', '999ms'],
    [999.6, '1000ms', '999ms'],
    [999.9, '1000ms', '999ms'],
    [1000, '1s', '1s'],
    [1049, '1s', '1s'],
    [1050, '1.1s', '1.1s'],
    [1234, '1.2s', '1.2s'],
    [1250, '1.3s', '1.3s'],
    [0, '0ms', '0ms'],
    [undefined, '0ms', '0ms'],
    [NaN, '0ms', '0ms'],
  ])('%p ms → live %s, result %s', (ms, live, result) => {
    expect(formatLiveLatency(ms)).toBe(live);
    expect(formatResultLatency(ms)).toBe(result);
  });
});

describe('getDownloadVerdict', () => {
  // Thresholds belong to the lower verdict. With only average 6000 given, poor stays 10000 and is
  // tested first, so 5000 is Slow.
  it.each([
    [0, undefined, 'Slow'],
    [10000, undefined, 'Slow'],
    [10001, undefined, 'Average'],
    [60000, undefined, 'Average'],
    [60001, undefined, 'Great'],
    [500, { poor: 500, average: 900 }, 'Slow'],
    [900, { poor: 500, average: 900 }, 'Average'],
    [901, { poor: 500, average: 900 }, 'Great'],
    // a partial host record keeps the default of the field it lacks
    [50000, { poor: 100 }, 'Average'],
    [70000, { poor: 100 }, 'Great'],
    [5000, { average: 6000 }, 'Slow'],
    [50000, { poor: null, average: 'fast' }, 'Average'],
    // missing or junk downloads are never Great
    [undefined, undefined, 'Slow'],
    [NaN, undefined, 'Slow'],
    [Infinity, undefined, 'Slow'],
  ] as const)('%p kbit/s with %p → %s', (download, params, verdict) => {
    expect(getDownloadVerdict(download, params).verdict).toBe(verdict);
  });

  it.each([
    [5000, 'bitmeasure_speed_result_slow', 'poor_Speed', 'Speed checker - Slow result', 'ksRed'],
    [
      30000,
      'bitmeasure_speed_result_average',
      'average_Speed',
      'Speed checker - Average result',
      'tangerine',
    ],
    [
      90000,
      'bitmeasure_speed_result_great',
      'good_Speed',
      'Speed checker - Great result',
      'success',
    ],
  ])(
    '%p kbit/s gives %s, gauge %s, page %s, colour %s',
    (download, key, gauge, pageTitle, colorName) => {
      // toMatchObject leaves the verdict field unchecked here; the table above covers it.
      expect(getDownloadVerdict(download)).toMatchObject({ key, gauge, pageTitle, colorName });
    },
  );
});

it('merges host thresholds with the defaults field by field', () => {
  expect(resolveSpeedEvalParams(undefined)).toEqual(DEFAULT_SPEED_EVAL_PARAMS);
  expect(resolveSpeedEvalParams({ poor: 1 })).toEqual({ poor: 1, average: 60000 });
  // NaN has the type number, so this case needs the finiteness check to fall back to 60000.
  expect(resolveSpeedEvalParams({ average: NaN, poor: 2 })).toEqual({ poor: 2, average: 60000 });
});

it('writes the analytics details of a finished test', () => {
  // Latency uses the finished-result form, which rounds down: 35.8 gives 35ms, where the live card
  // would show 36ms.
  expect(formatResultDetails(12345, 4500, 35.8)).toBe(
    'Download 12.3Mb/s; Upload 4.5Mb/s; 35ms Connection',
  );
  expect(formatResultDetails(undefined, NaN, undefined)).toBe(
    'Download 0Mb/s; Upload 0Mb/s; 0ms Connection',
  );
});
