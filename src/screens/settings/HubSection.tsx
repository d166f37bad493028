/*
 * Lists two links, to the saved promises and to the prayer request form. Both go through the typed
 * stack of useStack, so a route name that StackRoutes does not know fails to compile.
 */
import { useStack } from '../routes';
import { LinkRow } from './Row';
import { RowSection } from './Section';

export function HubSection() {
  const stack = useStack();

  return (
    <RowSection title="Devotional Hub">
      <LinkRow
        icon="bookmark-outline"
        label="Saved Promises"
        detail="Revisit and manage all saved scripture verses"
        onPress={() => stack.navigate('Saved')}
      />
      <LinkRow
        icon="chatbubble-ellipses-outline"
        label="Prayer Request"
        detail="Submit personal prayer needs to our ministry team"
        onPress={() => stack.navigate('PrayerRequest')}
      />
    </RowSection>
  );
}
