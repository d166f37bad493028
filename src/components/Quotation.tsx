/*
 * Draws a verse and its reference as themed text, adding the curly quotes and the leading dash, so
 * callers pass the bare strings.
 */
import { AppText } from './AppText';
import type { AppTheme } from '../state/themes';

export function QuotedVerse({ verse, size, theme }: { verse: string; size: number; theme: AppTheme }) {
  return (
    <AppText size={size} weight="500" leading={1.45} color={theme.text}>
      {`“${verse}”`}
    </AppText>
  );
}

export function ReferenceLine({ reference = '', theme }: { reference?: string; theme: AppTheme }) {
  return (
    <AppText variant="label" color={theme.primary} align="right">
      {`— ${reference}`}
    </AppText>
  );
}
