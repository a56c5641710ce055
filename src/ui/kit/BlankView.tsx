import { View } from 'react-native';

const EMPTY = { width: 0, height: 0 } as const;

/** An empty view of size 0 × 0. */
export function BlankView() {
  return <View style={EMPTY} />;
}
