/**
 * Names the kinds of cached file and the extension of each.
 */
export enum FileTypesEnum {
  Content = 'content',
  Image = 'image',
}

export enum FileExtensionEnum {
  Content = '.m4a',
  Image = '.jpg',
}
