/*
 * Runs the same folder tests against the browser and test faces, so that both list and refuse
 * folders alike, then checks media types on the browser face alone. The browser face works on an
 * in-memory cache put in place of the global one.
 */
import * as fake from './fake';
import * as web from './index.web';
import type { FileSystemFacility } from './types';

/** The browser's Cache Storage, in memory. */
function memoryCacheStorage() {
  const entries = new Map<string, Response>();
  const cache = {
    keys: async () => [...entries.keys()].map((url) => new Request(url)),
    // A response body can be read only once, so a clone goes out and the stored entry stays
    // readable.
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, response: Response) => void entries.set(url, response),
    delete: async (url: string) => entries.delete(url),
  };
  // Any name opens the same cache, so entries last between the face's separate open calls.
  return { open: async () => cache };
}

// The browser face resolves each path against this origin to form its cache key.
Object.assign(globalThis, { location: { origin: 'http://app.test' } });

beforeEach(async () => {
  // The browser face looks up caches at each operation, so a new object here is enough to empty
  // it.
  Object.assign(globalThis, { caches: memoryCacheStorage() });
  await fake.resetFileSystemForTest();
});

const faces: [string, FileSystemFacility][] = [
  ['browser', web],
  ['test', fake],
];

describe.each(faces)('folders in the %s face of the file system', (_face, files) => {
  const inDocuments = (path: string) => `${files.documentsDirectory()}/${path}`;

  it('lists a made folder without files as empty, and the folders made inside one', async () => {
    await files.makeDirectory(inDocuments('Halvo/images'));
    expect(await files.listDirectory(inDocuments('Halvo/images'))).toEqual([]);
    expect(await files.listDirectory(inDocuments('Halvo'))).toEqual(['images']);
  });

  it('lists the empty documents folder, and refuses a folder never made', async () => {
    expect(await files.listDirectory(files.documentsDirectory())).toEqual([]);
    await expect(files.listDirectory(inDocuments('Halvo'))).rejects.toThrow();
  });
});

describe('the media type of a stored file', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the one the browser fetched it with, and none for a missing file', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('RIFF', { headers: { 'content-type': 'audio/wav' } }));
    // The name ends in m4a while the answer says audio/wav, which shows that the type comes from
    // the stored header and not from the path.
    const path = `${web.documentsDirectory()}/cache/12.m4a`;
    await web.downloadToFile('http://media.test/12.wav', path).promise;
    expect(await web.fileMediaType(path)).toBe('audio/wav');
    expect(await web.fileMediaType(`${web.documentsDirectory()}/cache/13.m4a`)).toBeUndefined();
  });
});
