// Test identifiers of the speed checker and data-usage views, by key. The host's automated
// tests find the parts under these fixed texts, so keys and values never change; parts that
// share a value (the close icons, the no-internet card labels, the two map views) are found
// together.
const FeatureTestIds = Object.freeze({
  // Speed checker screen
  BMSpeedTestText: 'BMspeedTestText',
  BMNetworkSpeedHistoryText: 'BMnetworkSpeedHistoryText',
  BMWhyThisNetworkText: 'BMwhyThisNetworkText',
  BMWhyThisNetworkIcon: 'BMwhyThisNetworkIcon',
  BMCloseButtonSpeedCheckerView: 'closeButtonSpeedCheckerView',
  BMBackButtonSpeedCheckerView: 'backButtonSpeedCheckerView',
  BMQuickActionMenu: 'BitmeasureQuickActionMenu',
  BMCloseIconKSScreen: 'BMcloseIcon',
  BMCloseIconQuickActionMenu: 'BMcloseIcon',
  BMCloseIconOverlayScreen: 'BMcloseIcon',
  BMSpeedCheckerTitle: 'BMspeedCheckerTitle',
  BMConnectedToText: 'BMconnectedToText',
  BMCarrierName: 'BMcarrierName',
  BMPhoneNumber: 'BMphoneNumber',
  BMErrorConnectionView: 'BMerrorConnectionView',
  BMErrorWhyNetworkText: 'BMerrorWhyNetworkText',

  // Why-this-network sheet
  BMErrorConnectionIcon: 'BMerrorConnectionIcon',
  BMErrorGoToSettingsButton: 'BMerrorGoToSettingsButton',
  BMErrorOkThanksButton: 'BMerrorOkThanksButton',
  BMErrorConnectionTitle: 'BMerrorConnectionTitle',
  BMErrorConnectionDesc: 'BMerrorConnectionDesc',
  BMErrorNoThanksButton: 'BMerrorNoThanksButton',

  // Usage-access views
  BMDesc1: 'desc1',
  BMDesc2: 'desc2',
  BMUsageModal: 'usageModal',
  BMLockedView: 'lockedView',
  BMLockedTitle: 'lockedTitle',
  BMLockedDesc: 'lockedDesc',

  // Tips sheet
  BMBetterConnectionClose: 'BMbetterConnectionClose',
  BMLocationTitle: 'BMlocationTitle',
  BMLocationDescription: 'BMlocationDescription',
  BMDataPlanTitle: 'BMdataPlanTitle',
  BMDataPlanDescription: 'BMdataPlanDescription',
  BMStillSlowTitle: 'BMstillSlowTitle',
  BMStillSlowDescription: 'BMstillSlowDescription',
  BMBetterConnectionHelpButton: 'BMbetterConnectionHelpButton',
  BMBetterConnectionDesc: 'BMbetterConnectionDesc',
  BMBetterConnectionView: 'BMbetterConnectionView',
  BMBetterConnectionTitle: 'BMbetterConnectionTitle',

  // Speed-test tab body and its error cards
  APSpeedCheckerMapBG: 'APSpeedCheckerMapBG',
  BMNoInternetTryAgainText: 'BMnoInternetTryAgainText',
  BMNoInternetTryAgainIcon: 'BMnoInternetTryAgainIcon',
  BMErrorCardNoInternetIcon: 'BMnoInternetIcon',
  BMErrorCardNoInternetIcon1: 'BMnoInternetIcon',
  BMErrorCardNoInternetDesc: 'BMnoInternetDesc',
  BMErrorCardNoInternetDesc1: 'BMnoInternetDesc',
  BMErrorCardNoInternetCard: 'BMnoInternetCard',
  BMErrorCardNoInternetCard1: 'BMnoInternetCard',

  // History card
  BMSpeedCheckerMapID: 'BMspeedCheckerMapID',
  BMHideTheMapButton: 'BMhideTheMapButton',
  BMShowTheMapButton: 'BMshowTheMapButton',
  BMShowHideContainer: 'BMshowHideContainer',
  BMShowMapLabel: 'show-map-label',
  BMSpeedHistoryCard1: 'BMspeedHistoryCard1',
  BMSpeedResultIcon: 'BMspeedResultIcon',
  BMSpeedResultDate: 'BMspeedResultDate',
  BMSpeedResultTitle: 'BMspeedResultTitle',
  BMSpeedResultStatusText: 'BMspeedResultStatusText',
  BMMapView: 'BMmapView',

  // Result view
  BMTestResultStatus: 'BMtestResultStatus',
  BMReportResultUpgradeButton: 'BMreportResultUpgradeButton',
  BMTestResultDescription: 'BMtestResultDescription',
  BMTestResultGauge: 'BMtestResultGauge',
  BMShowTipsAndTricks: 'BMshowTipsAndTricks',
  BMCheckAgainButton: 'BMcheckAgainButton',

  // History list and its delete confirmation
  BMSpeedHistoryNoResult: 'BMspeedHistoryNoResult',
  BMSpeedHistoryDeleteButton: 'speedHistoryDeleteButton',
  BMConfirmDeleteMenuPrimaryBtn: 'confirmDeleteMenuPrimaryBtn',
  BMConfirmDeleteMenuSecondaryBtn: 'confirmDeleteMenuSecondaryBtn',
  BMQuickActionMenuTitleLabel: 'QuickActionMenu title label',
  BMPrimaryButtonTextLabel: 'primary button text label',
  BMSecondaryButtonTextLabel: 'secondary button text label',

  // Speed-test card
  BMSpeedCheckerCardIcon: 'BMspeedCheckerCard',
  BMSpeedCheckerCard: 'BMspeedCheckerCard',
  BMDownloadText: 'BMdownloadText',
  BMUploadText: 'BMuploadText',
  BMConnectionText: 'BMconnectionText',
  BMTestResult: 'BMtestResult',
  BMCheckCarrierText: 'BMcheckCarrierText',
  BMTestNetworkSpeedButton: 'BMtestNetworkSpeedButton',

  // Map views (Google, HMS)
  BMSpeedCheckerMapView: 'BMspeedCheckerMap',
  BMSpeedCheckerHMSMap: 'BMspeedCheckerMap',

  // Read by no view, still part of the table
  BMSpeedCheckerMarker: 'BMspeedCheckerMarker',
  BMSpeedCheckerMarkerCoord: 'BMspeedCheckerMarkerCoord',

  // Permission overlay of the speed checker screen
  BMGrantPermissionIcon: 'BMgrantPermissionIcon',
  BMGrantPermissionTitle: 'BMgrantPermissionTitle',
  BMGrantPermissionDescription: 'BMgrantPermissionDescription',
  BMGrantPermissionOkActionButton: 'BMgrantPermissionOkActionButton',
  BMGrantPermissionNoButton: 'BMgrantPermissionNoButton',
} as const);

export type FeatureTestId = keyof typeof FeatureTestIds;

export { FeatureTestIds };
export default FeatureTestIds;
