import { platform } from '../platform';
import type { PackageInfo } from '../platform';

let info: PackageInfo | undefined;

/** The package information once the root view has loaded it; empty texts until then. */
export const appPackageInfo = {
  get appName(): string {
    return info?.appName ?? '';
  },
  get version(): string {
    return info?.version ?? '';
  },
  get isLoaded(): boolean {
    return info !== undefined;
  },
  async load(): Promise<PackageInfo> {
    info = await platform().packageInfo.load();
    return info;
  },
  /** Forgets what was loaded (tests). */
  reset(): void {
    info = undefined;
  },
};
