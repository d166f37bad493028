import { useLayoutEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Display } from './types';

/** The browser ignores `adjustsFontSizeToFit`, so the text is measured here. */
function FittedText({ minimumFontScale, ...props }: ComponentProps<Display['FittedText']>) {
  const ref = useRef<Text & HTMLElement>(null);
  const { fontSize = 14 } = StyleSheet.flatten(props.style);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    for (let size = fontSize; size >= fontSize * minimumFontScale; size -= 0.25) {
      element.style.fontSize = `${size}px`;
      if (!overflows(element)) break;
    }
  });

  return <Text {...props} ref={ref} numberOfLines={1} />;
}

/** Not by `scrollWidth`, which is rounded: a fraction of a pixel is enough to draw an ellipsis. */
function overflows(element: HTMLElement) {
  const text = document.createRange();
  text.selectNodeContents(element);
  const padding = 2 * parseFloat(getComputedStyle(element).paddingLeft);
  return text.getBoundingClientRect().width + padding > element.getBoundingClientRect().width + 0.01;
}

export const display: Display = {
  switchThumb: (thumbColor) => ({ thumbColor, activeThumbColor: thumbColor }),
  // The app's window is the page's phone-width column.
  getWindowSize: () => ({ width: document.body.clientWidth, height: document.body.clientHeight }),
  FittedText,
};
