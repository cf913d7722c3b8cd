/** Which field of the generate request an uploaded photo's download URL fills (the value is the field). */
export enum ProcessPhotoType {
  imageUrl = 'imageURL',
  femaleImageURL = 'femaleImageURL',
  maleImageURL = 'maleImageURL',
  partner1ImageURL = 'partner1ImageURL',
  partner2ImageURL = 'partner2ImageURL',
}
