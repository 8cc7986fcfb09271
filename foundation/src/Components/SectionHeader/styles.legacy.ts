import base from './styles.ts';
import type { SectionHeaderStyles } from './styles.ts';

export type { SectionHeaderStyles } from './styles.ts';

// The legacy title is a little tighter; the legacy subtitle is spaced evenly and
// keeps the platform's line height.
const styles: SectionHeaderStyles = {
  ...base,
  title: theme => ({ ...base.title(theme), lineHeight: 31.2 }),
  rightText: theme => ({ ...base.rightText(theme), color: theme.colors.activeTabColor }),
  subtitle: theme => ({
    fontSize: 16.6,
    color: theme.colors.subtitle,
    marginTop: 17,
    marginBottom: 17,
  }),
};

export default styles;
