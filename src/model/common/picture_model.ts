export class PictureLoadType {
  static readonly file = new PictureLoadType('file');
  static readonly assets = new PictureLoadType('assets');
  static readonly network = new PictureLoadType('network');
  static readonly memory = new PictureLoadType('memory');
  private constructor(readonly name: string) {}
  toString(): string {
    return `PictureLoadType.${this.name}`;
  }
}

/** One picture, whatever its source. In a browser a "file" picture's path is an object URL. */
export class PictureModel {
  constructor(
    public loadType: PictureLoadType,
    public path?: string,
    public bytes?: Uint8Array,
  ) {}
}
