/** Where a photo's bytes are PUT, and the URL by which the back-end reads the photo afterwards. */
export class GenerateUrl {
  constructor(
    readonly uploadURL: string,
    readonly downloadURL: string,
  ) {
    Object.freeze(this);
  }
}
