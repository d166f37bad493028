/*
 * Draws a pressable button with a label and an optional icon, or a spinner while it is busy. Props
 * that it does not use itself go on to Touchable.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';
import { layout, palette, radius, space } from './tokens';
import { Touchable, type TouchableProps } from './Touchable';

interface ButtonProps extends TouchableProps {
  label: string;
  icon?: IconName;
  fill?: string;
  color?: string;
  iconColor?: string;
  isSmall?: boolean;
  isFaded?: boolean;
  /** Shows a spinner in place of the label. */
  isBusy?: boolean;
}

export function Button(props: ButtonProps) {
  // `iconColor` follows `color` unless it is given. `isFaded` and `isBusy` change only what is
  // shown and announced, so blocking a press is up to the props passed on.
  const {
    label,
    icon,
    fill,
    color = palette.white,
    iconColor = color,
    isSmall,
    isFaded,
    isBusy,
    style,
    ...rest
  } = props;
  // The label is set after the spread props, so it stays the accessible name even while the
  // spinner replaces the text. The caller's style comes last and wins.
  return (
    <Touchable
      {...rest}
      aria-label={label}
      aria-busy={isBusy}
      style={[
        layout.row,
        styles.button,
        isSmall && styles.small,
        isFaded && styles.faded,
        { backgroundColor: fill },
        style,
      ]}
    >
      {isBusy ? (
        <ActivityIndicator color={color} />
      ) : (
        <>
          {icon && <Icon name={icon} color={iconColor} size={isSmall ? 16 : 20} />}
          <AppText
            variant="label"
            size={isSmall ? 13 : 15}
            color={color}
            align="center"
            style={layout.shrink}
          >
            {label}
          </AppText>
        </>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.md,
  },
  small: { minHeight: 36, gap: space.xs, borderRadius: radius.sm },
  faded: { opacity: 0.55 },
});
