import { GetContentStreamUrl, type StreamUrlModel } from '@/Services/stream';

/**
 * The address request of the video a new queue starts with, sent as the queue is set so that it
 * travels while the video view is being drawn. The view takes it for that video; any take drops
 * it, so an early answer never serves a later start of the same video.
 */
export class EarlyVideoAddress {
  private early: { contentId: number; answer: Promise<StreamUrlModel> } | undefined;

  request(contentId: number): void {
    const answer = GetContentStreamUrl(contentId);
    // A failure is the view's to meet when it takes the answer.
    answer.catch(() => undefined);
    this.early = { contentId, answer };
  }

  forget(): void {
    this.early = undefined;
  }

  /** The address of the video about to play: the early answer when it is for it, else a new request. */
  take(contentId: number): Promise<StreamUrlModel> {
    const { early } = this;
    this.early = undefined;
    return early?.contentId === contentId ? early.answer : GetContentStreamUrl(contentId);
  }
}
