import { START_TIMEOUT_MS } from '../testing/testServer';
import { startServiceProcess, type ServiceProcess } from '../testing/serviceProcess';
import { jsonBuffer, query } from './testing/limitRequests';

// The memory of the service's own process after many distinct free-text queries. Run on its own
// after the other tests (scripts/test.sh), so that other test files do not share the machine.

let service: ServiceProcess;

beforeAll(async () => {
  service = await startServiceProcess();
}, START_TIMEOUT_MS);

afterAll(() => service.close());

const QUERIES = 2000;
const QUERY_CHARACTERS = 256 * 1024;
const AT_ONCE = 4;
const MEGABYTE = 1024 * 1024;

/** A long query of words no other query shares. */
function distinctQuery(variant: number): Buffer {
  const words: string[] = [];
  for (let length = 0; length < QUERY_CHARACTERS; length += words[words.length - 1].length + 1) {
    words.push(`q${variant}w${words.length}`);
  }
  return jsonBuffer({ query: words.join(' '), hitsPerPage: 1 });
}

test(`${QUERIES} distinct free-text queries leave the service under 600 MB`, async () => {
  const port = Number(new URL(service.origin).port);
  for (let first = 0; first < QUERIES; first += AT_ONCE) {
    const batch = Array.from({ length: AT_ONCE }, (_, i) => query(port, distinctQuery(first + i)));
    expect((await Promise.all(batch)).map(({ status }) => status)).toEqual(
      Array(AT_ONCE).fill(200),
    );
  }
  const resident = service.residentBytes() / MEGABYTE;
  console.log(`after ${QUERIES} distinct queries of 256 KB: ${resident.toFixed(0)} MB`);
  expect(resident).toBeLessThan(600);
}, 600_000);
