/**
 * The content-filter rules, written out on their own from what a profile promises to hide, so
 * that a list the app builds can be judged without trusting the app's own query building.
 * Every judged record is looked up in the whole catalogue by kind and id: what a list shows may
 * be a projection, but the rules apply to the item as it stands.
 */

export type TypeSetting = 'all' | 'blacklist' | 'none';
export type CatalogueKind = 'content' | 'collection' | 'artist';
export type JudgedKind = CatalogueKind | 'category' | 'playlist';

type Flags = { kol_isha?: boolean; adult_only?: boolean };
type ArtistFlags = Flags & { musician?: boolean; video_uploader?: boolean; podcaster?: boolean };
type CategoryRef = { category_id: number };
type Ref = { id: number };

export interface CatalogueArtist {
  id: number;
  flags: ArtistFlags;
  categories?: CategoryRef[];
}
export interface CatalogueCollection {
  id: number;
  content_type: string;
  flags: Flags;
  categories?: CategoryRef[];
  artist: Ref;
  other_artists?: Ref[];
}
/** A song or an episode: what an album carries, and the album it belongs to. */
export interface CatalogueContent extends CatalogueCollection {
  collection?: Ref | null;
}

export interface Catalogue {
  contents: Map<number, CatalogueContent>;
  collections: Map<number, CatalogueCollection>;
  artists: Map<number, CatalogueArtist>;
}

/** What a drawn profile stands for: who it is and what its filter blocks. */
export interface ProfileRules {
  male: boolean;
  minor: boolean;
  types: Record<'music' | 'video' | 'podcast', TypeSetting>;
  blockedArtists: ReadonlySet<number>;
  blockedCategories: ReadonlySet<number>;
}

const shown = (setting: TypeSetting) => setting !== 'none';

/** The types whose tab and records the profile sees; music stays when every type is hidden. */
export function shownTypesOf({ types }: ProfileRules) {
  const video = shown(types.video);
  const podcast = shown(types.podcast);
  return { music: shown(types.music) || (!video && !podcast), video, podcast };
}

function isTypeShown(rules: ProfileRules, type: string | undefined): boolean {
  const types = shownTypesOf(rules);
  return type === 'music' || type === 'video' || type === 'podcast' ? types[type] : true;
}

/** Whole years between a date of birth ("YYYY-MM-DD") and `now`. */
export function ageOn(dateOfBirth: string, now: Date): number {
  const [year, month, day] = dateOfBirth.split('-').map(Number);
  const beforeBirthday =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** Why the record must not show to this profile, or null when it may. */
export type Verdict = string | null;

class Judge {
  constructor(
    private readonly catalogue: Catalogue,
    private readonly rules: ProfileRules,
  ) {}

  private artist(ref: Ref | undefined | null) {
    return ref ? this.catalogue.artists.get(ref.id) : undefined;
  }

  private artistsOf(record: { artist: Ref; other_artists?: Ref[] }) {
    const refs = [record.artist, ...(record.other_artists ?? [])];
    return refs.map((ref, index) => ({
      ref,
      full: this.artist(ref),
      role: index ? 'other artist' : 'artist',
    }));
  }

  /** The first holder (named by its role) that carries a blocked category. */
  private blockedCategoryOf(
    holders: [string, { categories?: CategoryRef[] } | undefined][],
  ): Verdict {
    for (const [role, holder] of holders) {
      const hit = holder?.categories?.find((c) => this.rules.blockedCategories.has(c.category_id));
      if (hit) return `${role} in blocked category ${hit.category_id}`;
    }
    return null;
  }

  private artistCategories(artists: ReturnType<Judge['artistsOf']>) {
    return artists.map(({ role, full }): [string, CatalogueArtist | undefined] => [role, full]);
  }

  artistVerdict(artist: CatalogueArtist): Verdict {
    const { rules } = this;
    if (rules.male && artist.flags.kol_isha) return 'kol_isha artist for a male profile';
    if (rules.blockedArtists.has(artist.id)) return `blocked artist ${artist.id}`;
    const types = shownTypesOf(rules);
    const { musician, video_uploader, podcaster } = artist.flags;
    const hasShownRole =
      (types.music && types.video && types.podcast) ||
      (musician && types.music) ||
      (video_uploader && types.video) ||
      (podcaster && types.podcast);
    if (!hasShownRole) return 'artist of hidden types only';
    return this.blockedCategoryOf([['artist', artist]]);
  }

  collectionVerdict(collection: CatalogueCollection): Verdict {
    const { rules } = this;
    if (!isTypeShown(rules, collection.content_type))
      return `hidden type ${collection.content_type}`;
    if (rules.minor && collection.flags.adult_only) return 'adult_only collection for a minor';
    const artists = this.artistsOf(collection);
    if (rules.male) {
      if (collection.flags.kol_isha) return 'kol_isha collection for a male profile';
      const flagged = artists.find(({ full }) => full?.flags.kol_isha);
      if (flagged) return `by a kol_isha ${flagged.role}`;
    }
    const blocked = artists.find(({ ref }) => rules.blockedArtists.has(ref.id));
    if (blocked) return `by blocked ${blocked.role} ${blocked.ref.id}`;
    return this.blockedCategoryOf([['collection', collection], ...this.artistCategories(artists)]);
  }

  contentVerdict(content: CatalogueContent): Verdict {
    const { rules } = this;
    if (!isTypeShown(rules, content.content_type)) return `hidden type ${content.content_type}`;
    const collection = content.collection
      ? this.catalogue.collections.get(content.collection.id)
      : undefined;
    if (rules.minor && (content.flags.adult_only || collection?.flags.adult_only)) {
      return 'adult_only content or collection for a minor';
    }
    const artists = this.artistsOf(content);
    if (rules.male) {
      if (content.flags.kol_isha) return 'kol_isha content for a male profile';
      const flagged = artists.find(({ full }) => full?.flags.kol_isha);
      if (flagged) return `by a kol_isha ${flagged.role}`;
      if (collection?.flags.kol_isha) return 'in a kol_isha collection';
    }
    const blocked = [...artists.map(({ ref }) => ref), collection?.artist].find(
      (ref) => ref && rules.blockedArtists.has(ref.id),
    );
    if (blocked) return `by blocked artist ${blocked.id}`;
    return this.blockedCategoryOf([
      ['content', content],
      ['its collection', collection],
      ...this.artistCategories(artists),
    ]);
  }
}

export interface JudgedRecord {
  kind: JudgedKind;
  record: { id?: unknown; content_type?: unknown };
}

/** The verdict on one returned record; a record the catalogue does not know is a fault too. */
export function judge(catalogue: Catalogue, rules: ProfileRules, item: JudgedRecord): Verdict {
  const judgeOf = new Judge(catalogue, rules);
  const id = Number(item.record.id);
  switch (item.kind) {
    case 'content': {
      const content = catalogue.contents.get(id);
      return content ? judgeOf.contentVerdict(content) : `unknown content ${item.record.id}`;
    }
    case 'collection': {
      const collection = catalogue.collections.get(id);
      return collection ? judgeOf.collectionVerdict(collection) : `unknown collection ${id}`;
    }
    case 'artist': {
      const artist = catalogue.artists.get(id);
      return artist ? judgeOf.artistVerdict(artist) : `unknown artist ${item.record.id}`;
    }
    case 'category':
      return rules.blockedCategories.has(id) ? `blocked category ${id}` : null;
    case 'playlist':
      return isTypeShown(rules, String(item.record.content_type))
        ? null
        : `playlist of hidden type ${String(item.record.content_type)}`;
  }
}
