/** How the long lists draw: a few rows at a time, and none that is far out of view. */
export const LAZY_LIST = {
  initialNumToRender: 15,
  maxToRenderPerBatch: 15,
  windowSize: 11,
  removeClippedSubviews: true,
};
