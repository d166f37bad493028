import { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = IoniconsIconName;

interface IconProps {
  name: IconName;
  color: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** A glyph is decoration: the control around it carries the label. */
export function Icon({ size = 20, ...props }: IconProps) {
  return <Ionicons {...props} size={size} aria-hidden />;
}
