export type PhotoSource = 'library' | 'camera';

/** A photo taken or picked: where it lies on the device, and its content as a data address. */
export interface PickedPhoto {
  uri: string;
  /** "data:" + the photo's MIME type + ";base64," + its content in Base64. */
  dataUri: string;
}

export interface PhotoPickerFacility {
  /**
   * One photo from the device's library, or one taken with the camera and not kept in the
   * device's photos. Null when the member cancels, or refuses the camera.
   */
  pickPhoto: (source: PhotoSource) => Promise<PickedPhoto | null>;
}
