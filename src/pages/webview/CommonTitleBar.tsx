import { AppBar, BackIcon } from '../shared/AppBar';

export interface CommonTitleBarProps {
  /** Centred; none shows an empty bar. */
  title?: string;
  onBack: () => void;
}

/** The agreement page's title bar: the title centred, the back icon at the left, nothing at the right. */
export function CommonTitleBar({ title, onBack }: CommonTitleBarProps) {
  return <AppBar title={title ?? ''} leading={<BackIcon icon="img_black_back.png" onBack={onBack} />} />;
}
