/*
 * Drives the package's single connectivity listener from the host's side: a test loads the
 * permission layer, changes the simulated connection, lets pending work settle and compares what
 * subscribers received. Each load brings its own host and networkInstance, so snapshots and
 * subscribers do not carry over between tests. The name formatter is checked apart from this as a
 * pure function, and the last test loads whole bundles to count listeners and storage reads.
 */
import { ANDROID, IOS, compileBundleFirst, loadBundle } from '../../test/loadBundle';
import { compileUnitsFirst, loadUnit } from '../../test/loadUnit';
import type * as Permissions from '.';
import type { ConnectivityState, NetworkSnapshot } from './networkInstance';

compileUnitsFirst(['../src/permissions']);
// One test mounts the root: the whole package compiles before it.
compileBundleFirst();

const CONNECTIVITY_EVENT = 'netInfo.networkStatusDidChange';
/**
 * The snapshot expected for the connection the tests start from; it has no cellularName, because
 * toSnapshot adds that member only for a cellular state with a carrier.
 */
const HOME_WIFI = {
  isConnected: true,
  networkName: 'wifi_Home',
  networkType: 'wifi',
  isInternetReachable: true,
};
const KPN_4G = {
  isConnected: true,
  networkName: 'KPN 4G',
  networkType: 'cellular',
  cellularName: 'KPN',
  isInternetReachable: true,
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Loading the layer through its index also builds the permission store, which subscribes to
 * networkInstance itself, so the tests record calls to their own callbacks only.
 */
function loaded(platform = ANDROID) {
  const bundle = loadUnit(platform);
  const layer = bundle.load<typeof Permissions>('../src/permissions');
  return { ...bundle, networkInstance: layer.networkInstance, layer };
}

describe('formatNetworkName', () => {
  let formatNetworkName: typeof Permissions.formatNetworkName;
  beforeAll(() => {
    ({ formatNetworkName } = loaded().layer);
  });

  // Connected is checked first, then the type. The cellular name always joins two parts with a
  // space, so a missing part leaves that space behind: "KPN" with "4g" gives "KPN 4G", no
  // generation gives "KPN " and no carrier gives " 5G".
  it.each<[string, string, ConnectivityState | undefined]>([
    ['no state', 'No Connection', undefined],
    ['an empty state', 'No Connection', {}],
    ['Wi-Fi, not connected', 'No Connection', { isConnected: false, type: 'wifi' }],
    ['Wi-Fi without details', 'wifi', { isConnected: true, type: 'wifi' }],
    [
      'Wi-Fi with an empty name',
      'wifi',
      { isConnected: true, type: 'wifi', details: { ssid: '' } },
    ],
    [
      'Wi-Fi with a name',
      'wifi_Café 5G',
      { isConnected: true, type: 'wifi', details: { ssid: 'Café 5G' } },
    ],
    [
      'cellular',
      'KPN 4G',
      {
        isConnected: true,
        type: 'cellular',
        details: { carrier: 'KPN', cellularGeneration: '4g' },
      },
    ],
    [
      'cellular without a generation',
      'KPN ',
      { isConnected: true, type: 'cellular', details: { carrier: 'KPN' } },
    ],
    [
      'cellular without a carrier',
      ' 5G',
      { isConnected: true, type: 'cellular', details: { cellularGeneration: '5g' } },
    ],
    ['ethernet', 'No Connection', { isConnected: true, type: 'ethernet' }],
    ['an unknown type', 'No Connection', { isConnected: true, type: 'unknown' }],
  ])('%s gives %p', (_case, name, state) => {
    expect(formatNetworkName(state)).toBe(name);
  });
});

describe('networkInstance', () => {
  it('hands a subscriber the empty record at once, then every connectivity event', async () => {
    const { host, networkInstance, settle } = loaded();
    const seen: NetworkSnapshot[] = [];
    networkInstance.subscribe(snapshot => seen.push(snapshot));
    expect(seen).toEqual([{}]);

    await settle();
    expect(seen.at(-1)).toEqual(HOME_WIFI);
    // The number of events during start-up is left open; slicing from here shows that one
    // connection change delivers exactly one snapshot.
    const before = seen.length;
    host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN', cellularGeneration: '4g' });
    await settle();
    expect(seen.slice(before)).toEqual([KPN_4G]);
    expect(networkInstance.getNetworkInfo()).toBe(seen.at(-1));
    expect(networkInstance.getConnectionType()).toBe('cellular');
    expect(networkInstance.getCellularName()).toBe('KPN');
  });

  it('hands later subscribers the current snapshot, and each event as a new record', async () => {
    const { host, networkInstance, settle } = loaded(IOS);
    await settle();
    const first: NetworkSnapshot[] = [];
    networkInstance.subscribe(snapshot => first.push(snapshot));
    expect(first).toEqual([HOME_WIFI]);

    host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN', cellularGeneration: '4g' });
    await settle();
    host.netInfo.setConnection({ type: 'wifi', ssid: 'Office' });
    await settle();
    // The list holds references, so a listener that altered one record in place would make all
    // three entries read as the Office network.
    expect(first).toEqual([HOME_WIFI, KPN_4G, { ...HOME_WIFI, networkName: 'wifi_Office' }]);
    expect(first[0]).not.toBe(first[2]);
  });

  it('passes reachability on unchanged, null while it is not known', async () => {
    const { host, networkInstance, settle } = loaded();
    await settle();
    host.netInfo.setConnection({ type: 'none', isConnected: false, isInternetReachable: null });
    await settle();
    // Null must survive as null, since toEqual would tell it apart from false or a missing member.
    expect(networkInstance.getNetworkInfo()).toEqual({
      isConnected: false,
      networkName: 'No Connection',
      networkType: 'none',
      isInternetReachable: null,
    });
  });

  it('calls subscribers in order; unsubscribing removes only that one', async () => {
    const { host, networkInstance, settle } = loaded();
    await settle();
    const calls: string[] = [];
    const subscriber = (name: string) => (snapshot: NetworkSnapshot) =>
      calls.push(`${name} ${snapshot.networkName}`);
    const [a, b, c] = [subscriber('a'), subscriber('b'), subscriber('c')];
    [a, b, c].forEach(networkInstance.subscribe);
    networkInstance.unsubscribe(a);
    // A second removal finds nothing to filter out, and the next line passes a newly made
    // function, which matches no subscriber because they are compared by identity.
    networkInstance.unsubscribe(a);
    networkInstance.unsubscribe(subscriber('never'));
    // Drops the calls that subscribe itself made with the current snapshot, leaving only those
    // caused by the event.
    calls.length = 0;

    host.netInfo.setConnection({ type: 'cellular', carrier: 'KPN', cellularGeneration: '4g' });
    await settle();
    expect(calls).toEqual(['b KPN 4G', 'c KPN 4G']);
  });

  it('keeps one connectivity listener per load of the package, started by the bundle entry', async () => {
    const first = loadBundle(ANDROID);
    await first.settle();
    const second = loadBundle(IOS);
    await second.settle();
    const view = second.mount('SpeedChecker');
    await second.settle();
    view.unmount();

    // Checked after both loads and the unmount: mounting the screen adds no connectivity listener
    // or overlay read, and unmounting does not take the package's listener away.
    for (const { host } of [first, second]) {
      expect(host.listenerCount(CONNECTIVITY_EVENT)).toBe(1);
      expect(host.callsOf('RNAsyncStorage', 'legacy_multiGet')).toEqual([[['overlayStatus']]]);
    }
  });
});
