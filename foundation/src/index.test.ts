import fs from 'fs';
import path from 'path';
import * as library from './index';
import { Tabs as HeaderTabsGroupTabs } from './Components/KSHeaderTabs';
import TabPager from './Components/Tabs';
import Pagination from './Components/Pagination';
import KSCountryCode from './Components/KSCountryCode';
import KSTouchableInScroll from './Components/KSTouchableInScroll';

// Every name of the newer index, with the component folder that defines it.
const NAMES: Readonly<Record<string, string>> = {
  AlertBanner: 'AlertBanner',
  AnimatedKSText: 'KSText',
  AnimationView: 'AnimationView',
  Badge: 'Badge',
  BlinkView: 'BlinkView',
  Card: 'Card',
  CheckBox: 'CheckBox',
  Collapsible: 'Collapsible',
  DynamicTimeLine: 'Timeline',
  ErrorCard: 'ErrorCard',
  ErrorMessage: 'ErrorMessage',
  ErrorScreen: 'ErrorScreen',
  FilterBar: 'FilterBar',
  HeaderTabs: 'KSHeaderTabs',
  HorizontalStepper: 'HorizontalStepper',
  Icon: 'Icon',
  IconTypes: 'Icon',
  IconTypesValues: 'Icon',
  Label: 'Label',
  LeftIconErrorMessage: 'LeftIconErrorMessage',
  Pagination: 'Pagination',
  PasswordInput: 'PasswordInput',
  PercentageIndicator: 'PercentageIndicator',
  QuickActionMenu: 'QuickActionMenu',
  RadioButton: 'RadioButton',
  SectionHeader: 'SectionHeader',
  SelectionList: 'SelectionList',
  Shimmer: 'Shimmer',
  StepStatuses: 'Timeline',
  TabItem: 'KSHeaderTabs',
  TabView: 'KSHeaderTabs',
  Tabs: 'Tabs',
  Timeline: 'Timeline',
  TimelineEvents: 'Timeline',
  Toggle: 'Toggle',
  ToggleSize: 'Toggle',
  ToolTipsModal: 'ToolTipsModal',
  UsageChart: 'UsageChart',
  KSBackground: 'KSBackground',
  KSBanner: 'KSBanner',
  KSButton: 'KSButton',
  KSCountryCode: 'KSCountryCode',
  KSDropdown: 'KSDropdown',
  KSHeader: 'KSHeader',
  KSHeaderTabs: 'KSHeaderTabs',
  KSImageHeader: 'KSImageHeader',
  KSInput: 'KSInput',
  KSItem: 'KSItem',
  KSOverlay: 'KSOverlay',
  KSScreen: 'KSScreen',
  KSShowMoreText: 'KSShowMoreText',
  KSText: 'KSText',
  KSTouchableInScroll: 'KSTouchableInScroll',
  KSWheelSelector: 'KSWheelSelector',
};

// Reached through their own units, or inner parts of components.
const KEPT_OUT = [
  'CardCarousel',
  'SpinnerOverlayModal',
  'withAsyncAction',
  'OverlayScreen',
  'ShimmerWrapper',
  'OverlayTypes',
  'UsageIndicator',
  'Directions',
  'CircularItem',
  'KSHeaderTabsScrollable',
  'CollapsibleItem',
  'TimelineAccordion',
  'SelectionListItem',
  'KSBackgroundHeader',
  'DropdownPlainHeader',
  'FilterItem',
  'ComponentTestIds',
  'setLoadingConfigObject',
  'shimmerPlaceholderConfig',
  'Colors',
  'Images',
  'ThemeProvider',
  'withTheme',
  'DateCurrencyFromatter',
  'PlatformUtils',
  'TranslationManager',
  'AnalyticsManager',
];

const componentBuilt = (folder: string) =>
  fs.existsSync(path.join(__dirname, 'Components', folder, 'index.tsx'));

const exported = Object.keys(library);

describe('library index (newer version)', () => {
  it('has 54 names', () => {
    expect(Object.keys(NAMES)).toHaveLength(54);
  });

  it('offers every name whose component is built, and only names of the index', () => {
    const built = Object.keys(NAMES).filter(name => componentBuilt(NAMES[name]!));
    expect([...exported].sort()).toEqual(built.sort());
  });

  it('offers nothing that is undefined', () => {
    const missing = exported.filter(name => library[name as keyof typeof library] === undefined);
    expect(missing).toEqual([]);
  });

  it.each(KEPT_OUT)('does not offer %s', name => {
    expect(exported).not.toContain(name);
  });

  it('offers ErrorCard, never CardCarousel', () => {
    expect(Object.keys(NAMES)).toContain('ErrorCard');
    expect(exported).not.toContain('CardCarousel');
  });

  it('keeps the header-tab group component apart from the tab pager', () => {
    expect(library.HeaderTabs).toBe(HeaderTabsGroupTabs);
    expect(library.Tabs).toBe(TabPager);
    expect(library.HeaderTabs).not.toBe(library.Tabs);
  });

  it.each([
    ['Pagination', Pagination],
    ['KSCountryCode', KSCountryCode],
    ['KSTouchableInScroll', KSTouchableInScroll],
  ] as const)('offers %s as its component', (name, component) => {
    expect(library[name]).toBe(component);
  });
});
