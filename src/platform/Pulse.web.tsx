import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PulseProps } from './types';

/** The browser's own animations stand in for the native driver: `Animated` would redraw on every frame. */
export function Pulse({ peak, stepMs, style, children }: PulseProps) {
  const ref = useRef<View & HTMLElement>(null);

  useEffect(() => {
    const animation = ref.current?.animate(
      { transform: ['scale(1)', `scale(${peak})`] },
      { duration: stepMs, direction: 'alternate', iterations: Infinity, easing: 'ease-in-out' },
    );
    return () => animation?.cancel();
  }, [peak, stepMs]);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
