/*
 * A Pressable that fades while pressed; role precedes the spread so callers can replace it, and
 * style follows so the fade stays.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
}

export function Touchable({ style, pressedOpacity = 0.8, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
