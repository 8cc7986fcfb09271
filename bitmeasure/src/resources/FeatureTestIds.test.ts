/*
 * Pins the identifier table entry by entry, so that a renamed key, a retyped value or a new entry
 * fails a test. The entries are read once and split by the exceptions list: the 29 keys in it are
 * compared with their written-out values, and the other 60 are checked against a naming rule.
 * Separate tests cover the frozen state and the texts that several keys share. A new entry
 * therefore means raising the counts, and also listing the key in the exceptions if its value
 * breaks the rule.
 */
import FeatureTestIds from './FeatureTestIds';

const entries = Object.entries(FeatureTestIds);

// Keys whose value is not the key with the letter after "BM" in lower case.
const exceptions: Record<string, string> = {
  BMCloseButtonSpeedCheckerView: 'closeButtonSpeedCheckerView',
  BMBackButtonSpeedCheckerView: 'backButtonSpeedCheckerView',
  BMQuickActionMenu: 'BitmeasureQuickActionMenu',
  BMCloseIconKSScreen: 'BMcloseIcon',
  BMCloseIconQuickActionMenu: 'BMcloseIcon',
  BMCloseIconOverlayScreen: 'BMcloseIcon',
  BMDesc1: 'desc1',
  BMDesc2: 'desc2',
  BMUsageModal: 'usageModal',
  BMLockedView: 'lockedView',
  BMLockedTitle: 'lockedTitle',
  BMLockedDesc: 'lockedDesc',
  APSpeedCheckerMapBG: 'APSpeedCheckerMapBG',
  BMErrorCardNoInternetIcon: 'BMnoInternetIcon',
  BMErrorCardNoInternetIcon1: 'BMnoInternetIcon',
  BMErrorCardNoInternetDesc: 'BMnoInternetDesc',
  BMErrorCardNoInternetDesc1: 'BMnoInternetDesc',
  BMErrorCardNoInternetCard: 'BMnoInternetCard',
  BMErrorCardNoInternetCard1: 'BMnoInternetCard',
  BMShowMapLabel: 'show-map-label',
  BMSpeedHistoryDeleteButton: 'speedHistoryDeleteButton',
  BMConfirmDeleteMenuPrimaryBtn: 'confirmDeleteMenuPrimaryBtn',
  BMConfirmDeleteMenuSecondaryBtn: 'confirmDeleteMenuSecondaryBtn',
  BMSpeedCheckerCardIcon: 'BMspeedCheckerCard',
  BMSpeedCheckerMapView: 'BMspeedCheckerMap',
  BMSpeedCheckerHMSMap: 'BMspeedCheckerMap',
  BMQuickActionMenuTitleLabel: 'QuickActionMenu title label',
  BMPrimaryButtonTextLabel: 'primary button text label',
  BMSecondaryButtonTextLabel: 'secondary button text label',
};

describe('FeatureTestIds', () => {
  it('holds 89 identifiers, every key but one under "BM"', () => {
    expect(entries).toHaveLength(89);
    // The expected array is exact, so a second key without the "BM" prefix fails here even when
    // the total is still 89.
    expect(entries.map(([key]) => key).filter(key => !key.startsWith('BM'))).toEqual([
      'APSpeedCheckerMapBG',
    ]);
  });

  it('is fixed: no entry can be changed, added or removed', () => {
    expect(Object.isFrozen(FeatureTestIds)).toBe(true);
    // Reflect.set and Reflect.deleteProperty report a refused change by returning false. A plain
    // assignment or delete on a frozen object would throw a TypeError in module code and end the
    // test before the later checks.
    expect(Reflect.set(FeatureTestIds, 'BMSpeedTestText', 'other')).toBe(false);
    expect(Reflect.set(FeatureTestIds, 'BMNewPart', 'BMnewPart')).toBe(false);
    expect(Reflect.deleteProperty(FeatureTestIds, 'BMSpeedCheckerMarker')).toBe(false);
    expect(FeatureTestIds.BMSpeedTestText).toBe('BMspeedTestText');
    expect(Object.keys(FeatureTestIds)).toHaveLength(89);
  });

  it.each([
    ['BMSpeedTestText', 'BMspeedTestText'],
    ['BMSpeedHistoryCard1', 'BMspeedHistoryCard1'],
    ['BMErrorGoToSettingsButton', 'BMerrorGoToSettingsButton'],
    ['BMSpeedCheckerMapID', 'BMspeedCheckerMapID'],
    ['BMMapView', 'BMmapView'],
    ['BMSpeedCheckerMarker', 'BMspeedCheckerMarker'],
    ['BMSpeedCheckerMarkerCoord', 'BMspeedCheckerMarkerCoord'],
    ['BMGrantPermissionOkActionButton', 'BMgrantPermissionOkActionButton'],
    ...Object.entries(exceptions),
  ])('%s is %p', (key, value) => {
    // Object.entries types its keys as plain string, hence the cast. A key missing from the table
    // reads as undefined and fails the comparison.
    expect(FeatureTestIds[key as keyof typeof FeatureTestIds]).toBe(value);
  });

  it('gives 60 keys the key with the letter after "BM" in lower case', () => {
    // Splitting on the exceptions list keeps the two groups complementary: 89 entries less 29
    // exceptions leaves the 60 counted next.
    const ruled = entries.filter(([key]) => !(key in exceptions));
    expect(ruled).toHaveLength(60);
    for (const [key, value] of ruled) {
      // For BMMapView, charAt(2) is "M", which becomes "m", and slice(3) is "apView", giving
      // "BMmapView". Later capitals stay, as in BMspeedCheckerMapID.
      expect(value).toBe(`BM${key.charAt(2).toLowerCase()}${key.slice(3)}`);
    }
  });

  it('shares exactly six values', () => {
    const byValue = new Map<string, string[]>();
    for (const [key, value] of entries) {
      // Keys are appended in table order, so the arrays expected below follow the order of
      // declaration; swapping two keys that share a value fails the test.
      byValue.set(value, [...(byValue.get(value) ?? []), key]);
    }
    const shared = [...byValue].filter(([, keys]) => keys.length > 1);
    // Thirteen keys share these six texts, so the 89 keys hold 82 different values. A seventh
    // shared text, or one more key on a listed text, breaks the equality.
    expect(Object.fromEntries(shared)).toEqual({
      BMcloseIcon: [
        'BMCloseIconKSScreen',
        'BMCloseIconQuickActionMenu',
        'BMCloseIconOverlayScreen',
      ],
      BMnoInternetIcon: ['BMErrorCardNoInternetIcon', 'BMErrorCardNoInternetIcon1'],
      BMnoInternetDesc: ['BMErrorCardNoInternetDesc', 'BMErrorCardNoInternetDesc1'],
      BMnoInternetCard: ['BMErrorCardNoInternetCard', 'BMErrorCardNoInternetCard1'],
      BMspeedCheckerCard: ['BMSpeedCheckerCardIcon', 'BMSpeedCheckerCard'],
      BMspeedCheckerMap: ['BMSpeedCheckerMapView', 'BMSpeedCheckerHMSMap'],
    });
  });
});
