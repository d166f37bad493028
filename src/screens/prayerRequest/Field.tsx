/*
 * Draws a labelled input marked as required, with an optional error message below it. The message
 * is also the error flag: an empty string means the field is fine.
 */
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { AppText } from '../../components/AppText';
import { Input } from '../../components/Input';
import { palette, space } from '../../components/tokens';
import { useApp } from '../../state/AppContext';

interface FieldProps extends TextInputProps {
  label: string;
  /** Marks the field as wrong unless it is empty. */
  message: string;
}

export function Field({ label, message, ...input }: FieldProps) {
  const { theme } = useApp();

  // The input's own props are spread first, so the theme, label and error state set here win. The
  // accessible label leaves out the asterisk, and role "alert" lets a screen reader announce the
  // message.
  return (
    <View style={styles.field}>
      <AppText variant="label" color={theme.text}>
        {`${label} `}
        <Text style={styles.required}>*</Text>
      </AppText>
      <Input {...input} theme={theme} aria-label={label} isWrong={message !== ''} />
      {message !== '' && (
        <AppText role="alert" variant="tag" color={theme.isDark ? '#F87171' : '#DC2626'}>
          {message}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xs },
  required: { color: palette.red },
});
