/*
 * Draws the pulsing orb for the daily promise, with an aura and a halo behind it and an optional
 * caption beneath. A press on the orb is first measured against its circle and only then passed to
 * the caller's onPress. OrbCaption receives the same onPress directly, along with the other props,
 * so orb and caption lead to the same action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Pulse } from '../../platform/Pulse';
import { layout, palette, radius } from '../tokens';
import { Touchable } from '../Touchable';
import { OrbCaption, type OrbCaptionProps } from './OrbCaption';
import { OrbFace } from './OrbFace';

/**
 * The last two stops share one blue and differ only in opacity, so the edge fades out without a
 * change of hue.
 */
const AURA = [
  'rgba(255, 255, 255, 0.95)',
  'rgba(186, 230, 253, 0.65)',
  'rgba(125, 211, 252, 0.15)',
  'rgba(125, 211, 252, 0)',
] as const;

const ORB = [palette.white, palette.mist, palette.paleSky, palette.lightSky] as const;

/**
 * Half the orb's width of 215. The drawn circle and the press check both use it, so they stay in
 * step when it changes.
 */
const ORB_RADIUS = 107.5;

interface GlowingOrbProps extends OrbCaptionProps {
  /**
   * False removes the caption and its press target; the orb itself still calls onPress.
   */
  showBottomSection?: boolean;
}

export function GlowingOrb({ showBottomSection = true, ...caption }: GlowingOrbProps) {
  // Android takes presses on the whole square around a disc. A screen reader's press has no location.
  function handlePress({ nativeEvent }: GestureResponderEvent) {
    // Locations count from the orb's top left corner, so the centre is at (107.5, 107.5). Without
    // a location the distance is NaN, and NaN > 107.5 is false, so the press counts as inside.
    const isOutside =
      Math.hypot(nativeEvent.locationX - ORB_RADIUS, nativeEvent.locationY - ORB_RADIUS) > ORB_RADIUS;
    if (!isOutside) caption.onPress?.();
  }

  return (
    <View style={layout.centred}>
      <View style={[layout.centred, styles.square]}>
        <Pulse peak={1.07} stepMs={4500} style={[styles.aura, layout.untouchable]}>
          <LinearGradient colors={AURA} style={styles.disc} />
        </Pulse>
        <View style={[styles.halo, layout.untouchable]} />
        <Pulse peak={1.03} stepMs={3500}>
          <Touchable
            aria-label="Daily promise"
            pressedOpacity={0.88}
            onPress={handlePress}
            style={styles.orb}
          >
            <LinearGradient
              colors={ORB}
              start={{ x: 0.15, y: 0.1 }}
              end={{ x: 0.85, y: 0.95 }}
              style={[layout.centred, layout.untouchable, styles.disc, styles.rim]}
            >
              <OrbFace />
            </LinearGradient>
          </Touchable>
        </Pulse>
      </View>
      {showBottomSection && <OrbCaption {...caption} />}
    </View>
  );
}

const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

const styles = StyleSheet.create({
  square: { width: 310, height: 310 },
  aura: { ...circle(290), position: 'absolute', boxShadow: '0 0 44px rgba(56, 189, 248, 0.35)' },
  halo: {
    ...circle(260),
    position: 'absolute',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: 'rgba(255, 255, 255, 0.75)',
  },
  orb: { ...circle(2 * ORB_RADIUS), boxShadow: '0 14px 32px rgba(2, 132, 199, 0.4)' },
  disc: { flex: 1, overflow: 'hidden', borderRadius: radius.round },
  rim: { borderWidth: 2.5, borderColor: palette.white },
});
