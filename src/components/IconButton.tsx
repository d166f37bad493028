/*
 * Wraps a glyph in a round Touchable of fixed size; the caller's style comes last, so it can add a
 * position or override the size, while label replaces any aria-label among the passed props.
 */
import { Icon, type IconName } from './Icon';
import { layout, radius } from './tokens';
import { Touchable, type TouchableProps } from './Touchable';

interface IconButtonProps extends TouchableProps {
  icon: IconName;
  /** What a screen reader says in place of the glyph. */
  label: string;
  color: string;
  size?: number;
  iconSize?: number;
}

export function IconButton({ icon, label, color, size = 40, iconSize, style, ...props }: IconButtonProps) {
  return (
    <Touchable
      {...props}
      aria-label={label}
      style={[layout.centred, { width: size, height: size, borderRadius: radius.round }, style]}
    >
      <Icon name={icon} color={color} size={iconSize} />
    </Touchable>
  );
}
