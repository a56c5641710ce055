import { buildSettings } from '../../config/buildSettings';

/** Which agreement page to open; the name is the page's path word. */
export class H5Type {
  static readonly service = new H5Type('service', 0);
  static readonly policy = new H5Type('policy', 1);

  static readonly values: readonly H5Type[] = [H5Type.service, H5Type.policy];

  private constructor(
    readonly name: 'service' | 'policy',
    readonly index: number,
  ) {}

  toString(): string {
    return `H5Type.${this.name}`;
  }
}

export const H5UrlUtil = {
  /** The agreement page's address; app id and alias code go in unchanged. */
  buildH5Url(type: H5Type, appId: string, aliasCode: string): string {
    return `${buildSettings.agreementBaseUrl}/${type.name}?appId=${appId}&aliasCode=${aliasCode}`;
  },
};
