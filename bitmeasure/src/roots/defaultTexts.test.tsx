import type { FakeHost } from '@ksgroup-corestation/host/testing';

import { ANDROID, compileBundleFirst, loadBundle } from '../../test/loadBundle';
import { fakeClockAndQuietLog } from '../../test/bundleTools';

const HOST_TITLE = 'Vitesse du réseau';

fakeClockAndQuietLog();
compileBundleFirst();

function prepared(host: FakeHost): void {
  host.sdk.optedIn = true;
  host.permissions.setPermission('android.permission.ACCESS_FINE_LOCATION', { check: 'granted' });
  host.bitmeasureLocalization.strings = { bitmeasure_speed_checker: HOST_TITLE };
}

/** The speed checker with the host's texts, then the usage tab mounted beside it. */
async function speedCheckerThenUsage(usageTexts: 'fail' | 'hold') {
  const bundle = loadBundle(ANDROID, prepared);
  const { TranslationManager } = bundle.load<typeof import('@ksgroup-corestation/host/app')>(
    '@ksgroup-corestation/host/app',
  );
  const speedChecker = bundle.mount('SpeedChecker', {});
  await bundle.settle();
  expect(speedChecker.getByText(HOST_TITLE)).toBeTruthy();

  const install = jest.spyOn(TranslationManager, 'configureI18nTranslations');
  const held =
    usageTexts === 'hold'
      ? bundle.host.bitmeasureLocalization.deferNext()
      : (bundle.host.bitmeasureLocalization.failNext(), undefined);
  bundle.mount('Usage', { isUsagePermissionGranted: true });
  await bundle.settle();
  // Drawn again, as a theme change does, the speed checker shows what is installed now.
  await bundle.rtl.act(() => bundle.host.emit('THEME_MODE_CHANGED', 'dark'));
  return { bundle, speedChecker, install, held, TranslationManager };
}

describe('a usage mount beside the speed checker', () => {
  it('installs nothing before the host texts arrive, so the speed checker keeps them', async () => {
    const { bundle, speedChecker, install, held } = await speedCheckerThenUsage('hold');
    expect(install).not.toHaveBeenCalled();
    expect(speedChecker.getByText(HOST_TITLE)).toBeTruthy();

    held!.resolve();
    await bundle.settle();
    expect(install).toHaveBeenCalledTimes(1);
    expect(speedChecker.getByText(HOST_TITLE)).toBeTruthy();
  });

  it('keeps the host texts when its own request fails', async () => {
    const { speedChecker, install, TranslationManager } = await speedCheckerThenUsage('fail');
    expect(install).not.toHaveBeenCalled();
    expect(TranslationManager.translate('bitmeasure_speed_checker')).toBe(HOST_TITLE);
    expect(speedChecker.getByText(HOST_TITLE)).toBeTruthy();
  });
});

it('the usage tab alone draws with the English defaults installed at package load', async () => {
  const bundle = loadBundle(ANDROID, host => host.removeModule('KSMLocalization'));
  const { TranslationManager } = bundle.load<typeof import('@ksgroup-corestation/host/app')>(
    '@ksgroup-corestation/host/app',
  );
  const install = jest.spyOn(TranslationManager, 'configureI18nTranslations');
  const usage = bundle.mount('Usage', { isUsagePermissionGranted: true });
  await bundle.settle();
  expect(install).not.toHaveBeenCalled();
  expect(usage.getByText('Over time')).toBeTruthy();
});
