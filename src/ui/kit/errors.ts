import type { ReactNode } from 'react';

/** A kit view used in a way it does not support; an error of the calling code. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

export const ONE_CHILD_ONLY = '仅支持1个child';
export const NO_OUTSIDE_CONTENT = '不支持重写';

/** The content of a level: the one view handed down, else `child`, else nothing. */
export function singleChild(supportChildList: readonly ReactNode[] | undefined, child: ReactNode): ReactNode {
  if (supportChildList && supportChildList.length > 1) throw new UnsupportedError(ONE_CHILD_ONLY);
  if (supportChildList && supportChildList.length === 1) return supportChildList[0];
  return child ?? null;
}

/** Text and image views build their own content and take none from outside. */
export function refuseOutsideContent(supportChildList: readonly ReactNode[] | undefined): void {
  if (supportChildList && supportChildList.length > 0) throw new UnsupportedError(NO_OUTSIDE_CONTENT);
}
