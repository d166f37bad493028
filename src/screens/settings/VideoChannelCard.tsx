/*
 * Shows a card that opens the video channel when pressed anywhere on it. It reuses the settings
 * row for its layout, with an icon at the right to mark a link that leads out.
 */
import { Row } from './Row';
import { cardOf } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { palette } from '../../components/tokens';
import { Touchable } from '../../components/Touchable';
import { buildSettings } from '../../platform/buildSettings';
import { openLink } from '../../platform/links';
import { useApp } from '../../state/AppContext';
import { ignoreFailure } from '../../state/failures';

function openChannel() {
  // Without a configured address a press does nothing. A link that fails to open goes to
  // `ignoreFailure`, so the rejection does not stay unhandled.
  if (buildSettings.videoChannelUrl) openLink(buildSettings.videoChannelUrl).catch(ignoreFailure);
}

export function VideoChannelCard() {
  const { theme } = useApp();

  return (
    <Touchable onPress={openChannel} style={cardOf(theme)}>
      <Row
        icon="logo-youtube"
        iconColor={palette.red}
        label="Dawnquill on YouTube"
        detail="Watch Christian songs, verses and devotional content"
      >
        <Icon name="open-outline" size={18} color={theme.textSecondary} />
      </Row>
    </Touchable>
  );
}
