/*
 * Lets the user try out a scripture text size and store it only on request. The buttons set a
 * trial size, which the badge and preview follow at once; applying stores it, drops the trial and
 * shows a confirmation for a moment.
 */
import { useEffect, useState } from 'react';

import { Section } from './Section';
import { SIZE_LABELS, SizeButtons } from './SizeButtons';
import { VersePreview } from './VersePreview';
import { Badge } from '../../components/Badge';
import { Button } from '../../components/Button';
import { palette } from '../../components/tokens';
import { useApp } from '../../state/AppContext';
import { textSizes, toTextSize, type TextSize } from '../../state/themes';

const APPLIED_MS = 2200;

export function TextSizeSection() {
  const { settings, theme, t, updateSetting } = useApp();
  // A size that is being tried out; until there is one, the stored size shows.
  const [trial, setTrial] = useState<TextSize>();
  const [isApplied, setApplied] = useState(false);

  const stored = toTextSize(settings.textSize);
  const pending = trial ?? stored;
  const label = t(SIZE_LABELS[pending].key);
  const fontSize = textSizes[pending].verse;
  // With "small" stored, trying "large" enables the button. After applying, the two sizes agree
  // again, and `isApplied` alone keeps it enabled while it says "APPLIED!".
  const isEnabled = pending !== stored || isApplied;

  useEffect(() => {
    if (!isApplied) return;
    // Clearing the timer keeps it from firing after the section is gone. A second press during the
    // confirmation leaves `isApplied` true, so the effect does not run again and the time is not
    // extended.
    const timer = setTimeout(() => setApplied(false), APPLIED_MS);
    return () => clearTimeout(timer);
  }, [isApplied]);

  function handleApplyTextSize() {
    void updateSetting('textSize', pending);
    setTrial(undefined);
    setApplied(true);
  }

  return (
    <Section title={t('scriptureTextSize')} after={<Badge text={`${label} (${fontSize}pt)`} theme={theme} />}>
      <SizeButtons chosen={pending} onChoose={setTrial} />
      <VersePreview sizeLabel={label} fontSize={fontSize} />
      <Button
        icon={isApplied ? 'checkmark-circle' : 'checkmark-circle-outline'}
        label={isApplied ? 'APPLIED!' : 'APPLY'}
        fill={isEnabled ? theme.primary : palette.slate}
        isFaded={!isEnabled}
        disabled={!isEnabled}
        onPress={handleApplyTextSize}
      />
    </Section>
  );
}
