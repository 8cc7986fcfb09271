// The map views' stand-in: the native map libraries do not run in a browser and their tiles
// come from the network, so the preview draws the region as a plain grid with each marker at its
// position, and says so. Its colours are those of the style the map is handed (the package's
// light or dark one), as the native map would draw them.
import React, { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

const DEFAULT_DELTA = 0.01;
const RegionContext = createContext<Region | null>(null);

export interface MapStandInProps {
  service: string;
  region?: Region;
  initialRegion?: Region;
  camera?: { center?: Coordinate };
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  onMapReady?: () => void;
  liteMode?: boolean;
  /** Google's style: rules of feature type, element type and stylers. */
  customMapStyle?: ReadonlyArray<GoogleRule>;
  /** HMS Map Kit's style, as JSON text of its rules. */
  mapStyle?: string;
  children?: ReactNode;
  [other: string]: unknown;
}

interface GoogleRule {
  featureType?: string;
  elementType?: string;
  stylers?: ReadonlyArray<{ color?: string }>;
}

interface HmsRule {
  mapFeature?: string;
  options?: string;
  paint?: { color?: string };
}

interface Colours {
  land: string;
  road: string;
  text: string;
  noteBackground: string;
}

const LIGHT: Colours = {
  land: '#dfe7dc',
  road: 'rgba(60, 90, 60, 0.18)',
  text: '#254025',
  noteBackground: 'rgba(255, 255, 255, 0.75)',
};

function isDark(colour: string): boolean {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) {
    return false;
  }
  const [red, green, blue] = [0, 2, 4].map(at => parseInt(hex.slice(at, at + 2), 16));
  return 0.299 * red! + 0.587 * green! + 0.114 * blue! < 128;
}

/** The land and road colours of the style the map is handed; the stand-in's own without one. */
function coloursOf(customMapStyle?: ReadonlyArray<GoogleRule>, mapStyle?: string): Colours {
  let land: string | undefined;
  let road: string | undefined;
  if (customMapStyle) {
    const colour = (rule?: GoogleRule) => rule?.stylers?.find(styler => styler.color)?.color;
    land = colour(
      customMapStyle.find(rule => !rule.featureType && rule.elementType === 'geometry'),
    );
    road = colour(
      customMapStyle.find(
        rule => rule.featureType === 'road' && rule.elementType?.startsWith('geometry'),
      ),
    );
  } else if (mapStyle) {
    let rules: ReadonlyArray<HmsRule> = [];
    try {
      rules = JSON.parse(mapStyle) as ReadonlyArray<HmsRule>;
    } catch {
      // A style the stand-in cannot read: its own colours.
    }
    land = rules.find(rule => rule.mapFeature === 'all' && rule.options === 'all')?.paint?.color;
    road = rules.find(rule => rule.mapFeature === 'road' && rule.options?.startsWith('geometry'))
      ?.paint?.color;
  }
  if (!land) {
    return LIGHT;
  }
  const dark = isDark(land);
  return {
    land,
    road: road ?? LIGHT.road,
    text: dark ? '#e6e6e6' : LIGHT.text,
    noteBackground: dark ? 'rgba(0, 0, 0, 0.6)' : LIGHT.noteBackground,
  };
}

export function MapStandIn({
  service,
  region,
  initialRegion,
  camera,
  style,
  accessibilityLabel,
  testID,
  onMapReady,
  liteMode,
  customMapStyle,
  mapStyle,
  children,
}: MapStandInProps) {
  const colours = coloursOf(customMapStyle, mapStyle);
  useEffect(() => {
    const ready = setTimeout(() => onMapReady?.(), 0);
    return () => clearTimeout(ready);
    // Once, as the native map reports it is ready once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shown = region ??
    initialRegion ?? {
      ...(camera?.center ?? { latitude: 0, longitude: 0 }),
      latitudeDelta: DEFAULT_DELTA,
      longitudeDelta: DEFAULT_DELTA,
    };
  const centre = `${shown.latitude.toFixed(4)}, ${shown.longitude.toFixed(4)}`;
  return (
    <View
      style={[styles.map, { backgroundColor: colours.land }, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // react-native-web writes it as a data attribute.
      {...{ dataSet: { mapStandIn: service } }}>
      <View style={styles.grid} pointerEvents="none">
        {[1, 2, 3].map(line => (
          <View
            key={`h${line}`}
            style={[
              styles.line,
              styles.across,
              { top: `${line * 25}%`, backgroundColor: colours.road },
            ]}
          />
        ))}
        {[1, 2, 3].map(line => (
          <View
            key={`v${line}`}
            style={[
              styles.line,
              styles.down,
              { left: `${line * 25}%`, backgroundColor: colours.road },
            ]}
          />
        ))}
      </View>
      <RegionContext.Provider value={shown}>{children}</RegionContext.Provider>
      <Text
        style={[
          styles.note,
          { color: colours.text, backgroundColor: colours.noteBackground },
          liteMode ? styles.noteOnLite : styles.noteOnLive,
        ]}
        testID="map-stand-in-note">
        {/* One line on the live map: the speed card covers it below its top edge. */}
        {liteMode
          ? `Map stand-in (${service}): native maps do not run in a browser. Centre ` + `${centre}.`
          : `Map stand-in (${service}), no native maps on the web: ${centre}`}
      </Text>
    </View>
  );
}

export interface MarkerStandInProps {
  coordinate: Coordinate;
  children?: ReactNode;
  [other: string]: unknown;
}

/** A marker at its place in the region (clamped to the edges), with its coordinates. */
export function MarkerStandIn({ coordinate, children }: MarkerStandInProps) {
  const region = useContext(RegionContext);
  const within = (value: number) => `${Math.min(100, Math.max(0, value * 100))}%` as const;
  const left = region
    ? within(
        0.5 + (coordinate.longitude - region.longitude) / (region.longitudeDelta || DEFAULT_DELTA),
      )
    : '50%';
  const top = region
    ? within(
        0.5 - (coordinate.latitude - region.latitude) / (region.latitudeDelta || DEFAULT_DELTA),
      )
    : '50%';
  return (
    <View
      style={[styles.marker, { left, top }]}
      testID="map-stand-in-marker"
      {...{
        dataSet: { latitude: String(coordinate.latitude), longitude: String(coordinate.longitude) },
      }}>
      {children ?? <View style={styles.dot} />}
      <Text style={styles.coordinates}>
        {`${coordinate.latitude.toFixed(4)}, ${coordinate.longitude.toFixed(4)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  grid: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  line: { position: 'absolute' },
  across: { left: 0, right: 0, height: 1 },
  down: { top: 0, bottom: 0, width: 1 },
  marker: {
    position: 'absolute',
    alignItems: 'center',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#d2232a',
    borderWidth: 2,
    borderColor: 'white',
  },
  coordinates: {
    fontSize: 9,
    color: '#254025',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 2,
  },
  note: {
    position: 'absolute',
    left: 4,
    right: 4,
    fontSize: 10,
    padding: 2,
  },
  // The live map runs on below the fold, under the speed card; a history card's small (lite)
  // map has its marker near the top.
  noteOnLive: { top: 4 },
  noteOnLite: { bottom: 4 },
});
