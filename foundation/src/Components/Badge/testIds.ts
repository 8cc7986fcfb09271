import ComponentTestIds from '../ComponentTestIds';

export interface BadgeTestIds {
  pill: string | undefined;
  /** Test key of the text; when set it replaces the caller's `testKey`. */
  text: string | undefined;
}

const testIds: BadgeTestIds = {
  pill: ComponentTestIds.badgeView,
  text: ComponentTestIds.badgeText,
};

export default testIds;
