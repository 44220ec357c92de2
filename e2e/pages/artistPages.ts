import type { Locator, Page } from '@playwright/test';

/** One artist's page and the pages it opens: albums, top songs, similar artists and about. */
export class ArtistPages {
  readonly page: Locator;
  readonly body: Locator;
  readonly name: Locator;
  readonly headerTitle: Locator;
  readonly follow: Locator;
  readonly play: Locator;
  readonly latestRelease: Locator;
  readonly topSongsViewAll: Locator;
  readonly albumsViewAll: Locator;
  readonly similarArtists: Locator;
  readonly about: Locator;
  readonly albumsGrid: Locator;
  readonly songsList: Locator;
  readonly similarGrid: Locator;
  readonly descriptionTitle: Locator;
  readonly overview: Locator;

  constructor(private readonly window: Page) {
    this.page = window.getByTestId('artist-page');
    this.body = window.getByTestId('artist-page-body');
    this.name = window.getByTestId('artist-name');
    this.headerTitle = window.getByTestId('artist-page-title');
    this.follow = window.getByTestId('artist-follow');
    this.play = window.getByTestId('artist-play');
    this.latestRelease = window.getByTestId('artist-latest-release');
    this.topSongsViewAll = window.getByTestId('artist-top-songs-view-all');
    this.albumsViewAll = window.getByTestId('artist-albums-view-all');
    this.similarArtists = window.getByTestId('artist-similar-row');
    this.about = window.getByTestId('artist-about');
    this.albumsGrid = window.getByTestId('artist-albums');
    this.songsList = window.getByTestId('artist-songs');
    this.similarGrid = window.getByTestId('similar-artists');
    this.descriptionTitle = window.getByTestId('artist-description-title');
    this.overview = window.getByTestId('artist-overview');
  }

  /** The "View all" of the similar artists row. */
  similarViewAll(): Locator {
    return this.similarArtists.getByText('View all');
  }

  /** Scrolls the artist page with the mouse wheel until `target` is in view. */
  async scrollTo(target: Locator): Promise<void> {
    for (let step = 0; step < 30 && !(await target.isVisible()); step += 1) {
      await this.body.hover();
      await this.window.mouse.wheel(0, 300);
      await this.window.waitForTimeout(120);
    }
    await target.scrollIntoViewIfNeeded();
  }

  /** Back to the page before, by the header's arrow of the page in front. */
  async back(): Promise<void> {
    await this.window.goBack();
  }
}
