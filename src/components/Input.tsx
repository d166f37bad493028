/*
 * A themed text field that hands ordinary TextInput props through, but sets placeholder colour and
 * vertical alignment after the spread, so a caller's values for those two have no effect.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { surfaceOf } from './Card';
import { palette, radius, space } from './tokens';
import type { AppTheme } from '../state/themes';

interface InputProps extends TextInputProps {
  theme: AppTheme;
  /**
   * The caller decides this; the field checks nothing itself and only passes surfaceOf red.
   */
  isWrong?: boolean;
}

export function Input({ theme, isWrong, style, ...props }: InputProps) {
  return (
    <TextInput
      {...props}
      placeholderTextColor={theme.isDark ? palette.grey : '#64748B'}
      textAlignVertical={props.multiline ? 'top' : 'center'}
      style={[
        styles.input,
        surfaceOf(theme, isWrong ? palette.red : undefined),
        { color: theme.text },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    paddingHorizontal: space.md,
    paddingVertical: 13,
    borderRadius: radius.md,
    fontSize: 15,
  },
});
