/*
 * Offers the text sizes as a row of equally wide radio buttons, each labelled at its own font
 * size. It keeps no state: the parent says which size is chosen and hears of each press, so a
 * press changes the highlight only once the parent passes the new size back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { layout, palette, radius, space, tintOf } from '../../components/tokens';
import { Touchable } from '../../components/Touchable';
import { useApp } from '../../state/AppContext';
import { TEXT_SIZES, type TextSize } from '../../state/themes';

/**
 * `fontSize` is for the button's own label, not for scripture: large is 17 here, while the verse
 * preview shows it at 27. `as const` keeps each `key` a literal type and not just a string.
 */
export const SIZE_LABELS = {
  small: { key: 'textSizeSmall', english: 'Small', fontSize: 13 },
  medium: { key: 'textSizeMedium', english: 'Medium', fontSize: 15 },
  large: { key: 'textSizeLarge', english: 'Large', fontSize: 17 },
} as const;

export function SizeButtons({ chosen, onChoose }: { chosen: TextSize; onChoose: (size: TextSize) => void }) {
  const { settings, theme, t } = useApp();

  return (
    <View role="radiogroup" style={styles.row}>
      {TEXT_SIZES.map((size) => {
        // Indexing by `TextSize` means that a size added to the type also needs an entry in the
        // labels, or this line no longer compiles.
        const { key, english, fontSize } = SIZE_LABELS[size];
        const isChosen = size === chosen;
        return (
          <Touchable
            key={size}
            role="radio"
            aria-checked={isChosen}
            onPress={() => onChoose(size)}
            style={[
              layout.centred,
              styles.button,
              { backgroundColor: isChosen ? theme.primary : tintOf(theme) },
            ]}
          >
            <AppText
              variant="label"
              size={fontSize}
              color={isChosen ? palette.white : theme.text}
              align="center"
              fit
            >
              {t(key)}
            </AppText>
            {settings.language !== 'en' && (
              <AppText size={11} color={isChosen ? palette.white : theme.textSecondary}>
                {english}
              </AppText>
            )}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  button: { flex: 1, minHeight: 48, padding: space.xs, borderRadius: radius.md },
});
