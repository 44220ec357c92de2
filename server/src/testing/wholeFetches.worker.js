// Fetches every address of `workerData` at once, each to its end, counting the bytes without
// keeping them, and posts what each answered. It runs in a thread of its own so that the thread
// that times the service is never kept waiting by the reading of these answers.
const http = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');

function fetchWhole(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (response) => {
        let received = 0;
        response.on('data', (chunk) => (received += chunk.length));
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            length: Number(response.headers['content-length']),
            received,
          }),
        );
      })
      .on('error', reject);
  });
}

Promise.all(workerData.map(fetchWhole)).then(
  (fetched) => parentPort.postMessage({ fetched }),
  (error) => parentPort.postMessage({ error: String(error) }),
);
