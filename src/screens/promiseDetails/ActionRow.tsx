/*
 * Shows three equal buttons under a promise: save, listen and share, labelled in the promise's own
 * language. The saved state is loaded through useFocusLoad and then replaced by the result of each
 * toggle, while the speaking state comes from useListening. Each button is drawn by Action, for
 * which the presence of a fill colour is the sign that the action is in force.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListening } from './useListening';
import type { Devotional } from '../../catalogue';
import { AppText } from '../../components/AppText';
import { surfaceOf } from '../../components/Card';
import { useFocusLoad } from '../../components/hooks/useFocusLoad';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { Icon, type IconName } from '../../components/Icon';
import { layout, palette, radius, space } from '../../components/tokens';
import { Touchable } from '../../components/Touchable';
import { shareText } from '../../platform/share';
import { useApp } from '../../state/AppContext';
import { ignoreFailure } from '../../state/failures';
import { isPromiseSaved, toggleSavePromise } from '../../state/progress';

export function ActionRow({ devotional }: { devotional: Devotional }) {
  const { t } = useApp();
  const { id, language, verse, reference } = devotional;
  const { isSpeaking, handleListen } = useListening(devotional);
  // The function stays the same until the id changes, so a mere re-render does not hand
  // useFocusLoad a new loader.
  const loadStatus = useCallback(() => isPromiseSaved(id), [id]);
  const { value: isSaved, setValue: setSaved } = useFocusLoad(loadStatus, false);

  // The state is set from what the toggle resolves to, not flipped beforehand, so a write that
  // fails leaves the icon and label as they were.
  const handleToggleSave = useSingleFlight(async () => setSaved(await toggleSavePromise(devotional)));
  // Sharing keeps no state in the row, so a rejected share, such as a dismissed one, can simply
  // end in ignoreFailure.
  const handleShare = () =>
    void shareText(`"${verse}"\n\n— ${reference}\n\nShared from Dawnquill`).catch(ignoreFailure);

  return (
    <View style={layout.row}>
      <Action
        icon={isSaved ? 'bookmark' : 'bookmark-outline'}
        label={t(isSaved ? 'saved' : 'save', language)}
        activeFill={isSaved ? palette.amber : undefined}
        onPress={handleToggleSave}
      />
      <Action
        icon={isSpeaking ? 'volume-high' : 'volume-medium-outline'}
        label={t(isSpeaking ? 'speaking' : 'listen', language)}
        activeFill={isSpeaking ? palette.blue : undefined}
        onPress={handleListen}
      />
      <Action icon="share-social-outline" label={t('share', language)} onPress={handleShare} />
    </View>
  );
}

interface ActionProps {
  icon: IconName;
  label: string;
  /** Given only while the action is in force. */
  activeFill?: string;
  onPress: () => void;
}

function Action({ icon, label, activeFill, onPress }: ActionProps) {
  const { theme } = useApp();
  // The icon and the text share one colour: white on a fill, otherwise the theme's primary colour.
  const color = activeFill ? palette.white : theme.primary;
  // Without a fill this is false, which a style array skips. With one it stands last in the array,
  // so its two colours win over those of the earlier styles.
  const active = activeFill !== undefined && { backgroundColor: activeFill, borderColor: activeFill };

  return (
    <Touchable
      // Read on Android alone. In a browser a button cannot be selected, and its label tells the state.
      accessibilityState={{ selected: !!active }}
      onPress={onPress}
      style={[layout.centred, styles.action, surfaceOf(theme), active]}
    >
      <Icon name={icon} color={color} />
      <AppText variant="label" size={13} color={color} align="center" fit>
        {label}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  action: {
    flex: 1,
    gap: 2,
    paddingHorizontal: space.xs,
    paddingVertical: space.sm,
    borderRadius: radius.md,
  },
});
