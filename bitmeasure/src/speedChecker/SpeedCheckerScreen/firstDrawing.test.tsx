// What the screen shows before the permission store has answered it: the store's own copies, so
// that a connected user is never shown the no-connection card for a moment; and the location
// prompt still follows the store's first answer when that answer changes nothing.
import { ANDROID, IOS, compileBundleFirst, loadBundle } from '../../../test/loadBundle';
import { countTextDraws, permitted, START } from '../../../test/speedHarness';
import FeatureTestIds from '../../resources/FeatureTestIds';
import { fakeClockAndQuietLog } from '../../../test/bundleTools';

const IOS_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';

fakeClockAndQuietLog();
compileBundleFirst();

it.each([
  ['Android', ANDROID],
  ['iOS', IOS],
])(
  '%s: a connected user never sees the no-connection card while the store answers',
  async (_, platform) => {
    const bundle = loadBundle(platform, permitted);
    // The first mount of the package, and a later one with the store's answers already in.
    for (let mount = 0; mount < 2; mount += 1) {
      const texts = countTextDraws(bundle);
      const view = bundle.mount('SpeedChecker');
      await bundle.settle();
      expect(bundle.rtl.screen.getByText(START)).toBeTruthy();
      expect(texts.take()).not.toContain(FeatureTestIds.BMErrorCardNoInternetDesc);
      view.unmount();
      jest.restoreAllMocks();
      jest.spyOn(console, 'log').mockImplementation(() => {});
    }
  },
);

it('iOS: each mount asks for when-in-use location, also when the store already holds the answer', async () => {
  const bundle = loadBundle(IOS, host => {
    permitted(host);
    host.permissions.setPermission(IOS_WHEN_IN_USE, { check: 'denied', request: 'denied' });
    // Location answered in its overlay before: the screen runs without it, at stage 0.
    host.store.seed({ overlayStatus: '{"3":true}' });
  });
  for (let mount = 1; mount <= 2; mount += 1) {
    const view = bundle.mount('SpeedChecker');
    await bundle.settle();
    await bundle.settle(10);
    expect(bundle.host.callsOf('RNPermissions', 'request')).toHaveLength(mount);
    view.unmount();
  }
});
