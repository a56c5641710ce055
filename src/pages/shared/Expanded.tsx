import type { ReactNode } from 'react';
import { View } from 'react-native';

const REST = { flex: 1 } as const;

/** Takes the rest of a kit row's width (a kit row gives its children only the width they need). */
export function Expanded({ children }: { children: ReactNode }) {
  return <View style={REST}>{children}</View>;
}
