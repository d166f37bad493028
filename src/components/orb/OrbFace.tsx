/*
 * Draws the fixed face of the orb: a highlight, and a ring that holds a small cross and two words.
 * It takes no props and reads no theme, so it looks the same in light and dark.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { layout, palette, radius, space } from '../tokens';

/**
 * Both words switch font scaling off, because the ring has a fixed width of 196 and cannot grow
 * with the system's text size.
 */
export function OrbFace() {
  return (
    <>
      <View style={styles.highlight} />
      <View style={[layout.centred, styles.ring]}>
        <View style={styles.cross}>
          <View style={[styles.bar, styles.upright]} />
          <View style={[styles.bar, styles.crossbar]} />
          <Icon name="sparkles" size={10} color={palette.sky} style={styles.sparkle} />
        </View>
        <AppText variant="label" size={13} color={palette.blue} allowFontScaling={false} style={styles.daily}>
          DAILY
        </AppText>
        <AppText size={27} weight="900" color={palette.ink} allowFontScaling={false} style={styles.promise}>
          PROMISE
        </AppText>
      </View>
    </>
  );
}

/**
 * The cross is a box of 15 by 24 with two absolute bars. Its alignItems centres the upright,
 * leaving (15 - 3.5) / 2 = 5.75 on either side, while the crossbar spans the full 15; resize box
 * and bars together.
 */
const styles = StyleSheet.create({
  highlight: {
    position: 'absolute',
    top: 6,
    right: 35,
    left: 35,
    height: 48,
    borderRadius: radius.round,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  ring: {
    width: 196,
    height: 196,
    borderRadius: radius.round,
    borderWidth: 1.5,
    borderColor: palette.white,
    backgroundColor: 'rgba(255, 255, 255, 0.38)',
  },
  cross: { width: 15, height: 24, alignItems: 'center', marginBottom: space.md },
  bar: { position: 'absolute', borderRadius: 2, backgroundColor: palette.blue },
  upright: { width: 3.5, height: 24 },
  crossbar: { top: 5, width: 15, height: 3.5 },
  sparkle: { position: 'absolute', top: -7, left: -11 },
  // The padding balances the space that tracking leaves after the last letter.
  daily: { letterSpacing: 5, paddingLeft: 5 },
  promise: { letterSpacing: 1.5, marginBottom: space.sm },
});
