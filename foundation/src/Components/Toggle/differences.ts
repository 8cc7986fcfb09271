import ComponentTestIds from '../ComponentTestIds';

/** Identifiers the toggle gives its parts when the caller gives none. */
export interface ToggleDifferences {
  touchable: string | undefined;
  track: string | undefined;
  thumb: string | undefined;
}

const differences: ToggleDifferences = {
  touchable: ComponentTestIds.toggleTO,
  track: ComponentTestIds.toggleTrack,
  thumb: ComponentTestIds.toggleThumb,
};

export default differences;
