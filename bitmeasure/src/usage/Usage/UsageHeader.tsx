/*
 * Draws the heading row from the type its parent holds. It keeps no state of its own: a press
 * calls onToggle, the parent changes the type, and the next drawing swaps the title, the button's
 * label and its icon together.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, IconTypes, KSText } from '@ksgroup-corestation/foundation';
import type { Theme } from '@ksgroup-corestation/foundation/theme';

import { getThemeImages } from '../../resources';
import { UsageTypesEnum, type UsageType } from '../enums';
import { UsageTestIds } from '../testIds';
import styles, { colored } from './styles';

export interface UsageHeaderProps {
  type: UsageType;
  shouldShowTypesToggle: boolean;
  onToggle(): void;
  theme: Theme;
}

/** The title of the active view and the switch to the other one. */
export function UsageHeader({
  type,
  shouldShowTypesToggle,
  onToggle,
  theme,
}: UsageHeaderProps): React.JSX.Element {
  // The title names the active view and the button the opposite one: with OVERTIME the button
  // takes the categories key and ic_apps, otherwise the over-time key and ic_calendar.
  const overTime = type === UsageTypesEnum.OVERTIME;
  const images = getThemeImages(theme.name);
  return (
    <View style={styles.headerRow}>
      <KSText
        i18nKey={overTime ? 'bitmeasure_usage_overtime' : 'bitmeasure_usage_by_categories'}
        style={[styles.title, colored.header(theme)]}
      />
      {shouldShowTypesToggle ? (
        <Pressable onPress={onToggle} style={styles.toggle} testID={UsageTestIds.typesToggle}>
          <KSText
            i18nKey={overTime ? 'bitmeasure_usage_categories' : 'bitmeasure_usage_overtime'}
            style={[styles.toggleText, colored.subTitle(theme)]}
          />
          <Icon
            name={overTime ? images.ic_apps : images.ic_calendar}
            type={IconTypes.image}
            size={20}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
