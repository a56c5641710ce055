import type { StyleProp, ViewStyle } from 'react-native';

/** The embedding of one feed ad's view. */
export interface FeedPlatformViewProps {
  viewType: string;
  creationParams: Record<string, string>;
  /** Runs once the view exists, with its id. */
  onPlatformViewCreated(viewId: number): void;
  style?: StyleProp<ViewStyle>;
}
