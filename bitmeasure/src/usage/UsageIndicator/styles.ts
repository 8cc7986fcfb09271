/*
 * Fixed layout of the usage bar: absolutely placed segments grow from opposite ends of a track
 * that clips them at its rounded corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  track: { overflow: 'hidden' },
  segment: { position: 'absolute' },
  horizontalTrack: { width: '100%' },
  verticalTrack: { height: '100%', justifyContent: 'flex-end' },
  wifiHorizontal: { right: 0, top: 0 },
  dataHorizontal: { left: 0, top: 0 },
  wifiVertical: { top: 0, left: 0 },
  dataVertical: { bottom: 0, left: 0 },
});
