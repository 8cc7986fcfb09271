/*
 * Mounts the speed checker with its extra tab, emits host events at it and checks how odd payloads
 * are turned away. A dropped payload must leave one console line naming the event, start no speed
 * test and leave the content height alone, while accepted payloads log nothing about their event.
 */
import { ANDROID, compileBundleFirst, loadBundle } from '../../test/loadBundle';
import { fakeClockAndQuietLog } from '../../test/bundleTools';
import { permitted } from '../../test/speedHarness';

const quiet = fakeClockAndQuietLog();
compileBundleFirst();

async function mounted() {
  const bundle = loadBundle(ANDROID, permitted);
  bundle.mount('SpeedChecker', { withExtraTab: true, extraTabTitle: 'bitmeasure_history' });
  await bundle.settle();
  // Lines logged while mounting are cleared here, so the counts below cover only what the emitted
  // events cause.
  quiet.log.mockClear();
  return bundle;
}

/**
 * Counts calls, not arguments: a call naming the event in two of its parts is still one line.
 */
const linesAbout = (eventName: string) =>
  quiet.log.mock.calls.filter(call =>
    call.some((part: unknown) => String(part).includes(eventName)),
  );

describe('host events of an unexpected kind', () => {
  it.each<[string, unknown]>([
    ['TICKET_ID', 42],
    ['TICKET_ID', ''],
    ['TICKET_ID', { id: 'T1' }],
    ['EXTRA_TAB_HEIGHT', '300'],
    ['EXTRA_TAB_HEIGHT', -5],
    ['EXTRA_TAB_HEIGHT', null],
  ])('%s %p is dropped with one console line', async (eventName, payload) => {
    const bundle = await mounted();
    await bundle.rtl.act(() => bundle.host.emit(eventName, payload));
    await bundle.settle();
    expect(linesAbout(eventName)).toHaveLength(1);
    expect(bundle.host.sdk.callsOf('startSpeedtest')).toEqual([]);
    expect(bundle.rtl.screen.getByTestId('HostContentArea')).toHaveStyle({ height: '100%' });
  });

  it('writes nothing for the payloads it takes', async () => {
    const bundle = await mounted();
    await bundle.rtl.act(() => bundle.host.emit('EXTRA_TAB_HEIGHT', 300));
    await bundle.rtl.act(() => bundle.host.emit('EXTRA_TAB_HEIGHT', '50%'));
    await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', 'T-1'));
    await bundle.settle();
    expect(linesAbout('TICKET_ID')).toEqual([]);
    expect(linesAbout('EXTRA_TAB_HEIGHT')).toEqual([]);
  });

  it('writes the kind of the payload, not its content', async () => {
    const bundle = await mounted();
    await bundle.rtl.act(() => bundle.host.emit('TICKET_ID', { secret: 'do-not-log' }));
    // Serialised as JSON because String() would turn a logged object into "[object Object]" and
    // hide its content from this check.
    expect(JSON.stringify(quiet.log.mock.calls)).not.toContain('do-not-log');
  });
});
