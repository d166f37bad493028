/*
 * Native display helpers, where the system itself shrinks a line of text to fit.
 */
import { Dimensions, Text } from 'react-native';

import type { Display } from './types';

export const display: Display = {
  switchThumb: (thumbColor) => ({ thumbColor }),
  getWindowSize: () => Dimensions.get('window'),
  FittedText: (props) => <Text {...props} numberOfLines={1} adjustsFontSizeToFit />,
};
