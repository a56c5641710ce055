/** Where images named by file name are read from: "packages/" + imageDir + "/" + name. */
export class ImageAssetConfig {
  static readonly instance = new ImageAssetConfig();

  imageDir = '';

  private constructor() {}

  init(imageDir: string): void {
    this.imageDir = imageDir;
  }

  /** The asset key of the image file `name`. */
  keyOf(name: string): string {
    return `packages/${this.imageDir}/${name}`;
  }
}
