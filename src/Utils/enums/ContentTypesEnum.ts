export enum ContentTypesEnum {
  Music = 'music',
  Video = 'video',
  Podcast = 'podcast',
}

export type { ContentType } from '@/Types/contentType';
