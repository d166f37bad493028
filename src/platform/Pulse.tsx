import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PulseProps } from './types';

const SAMPLES = Array.from({ length: 41 }, (_, index) => index / 40);
const defaultEasing = Easing.inOut(Easing.ease);

/**
 * Both steps are one timing, because only that loops on the native side. A looped sequence
 * would wake the script, and redraw, at every turn.
 */
export function Pulse({ peak, stepMs, style, children }: PulseProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const config = { toValue: 1, duration: 2 * stepMs, easing: Easing.linear, useNativeDriver: true };
    const loop = Animated.loop(Animated.timing(progress, config));
    loop.start();
    return () => loop.stop();
  }, [progress, stepMs]);

  const scale = useMemo(() => {
    const outputRange = SAMPLES.map((time) => 1 + (peak - 1) * defaultEasing(1 - Math.abs(1 - 2 * time)));
    return progress.interpolate({ inputRange: SAMPLES, outputRange });
  }, [progress, peak]);

  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
