import type { ScryptOptions } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/**
 * Each worker derives one key at a time with the synchronous scrypt, on its own thread. The
 * asynchronous scrypt would run on libuv's four shared threads, where every sign-in then held up
 * the file reads of pages, scripts and media behind it.
 */
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ secret, salt, keyLength, options }) => {
  try {
    parentPort.postMessage({ key: scryptSync(secret, salt, keyLength, options) });
  } catch (error) {
    parentPort.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
});
`;

/** As many keys at once as libuv's pool derived before, leaving a core to the event loop. */
const POOL_SIZE = Math.max(1, Math.min(4, availableParallelism() - 1));

interface Job {
  task: { secret: string; salt: Buffer; keyLength: number; options: ScryptOptions };
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

type Answer = { key: Uint8Array } | { error: string };

/** A few worker threads that derive scrypt keys in turn, first come first served. */
class ScryptPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Job>();
  private readonly queue: Job[] = [];

  constructor(private readonly size: number) {}

  derive(secret: string, salt: Buffer, keyLength: number, options: ScryptOptions): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      this.queue.push({ task: { secret, salt, keyLength, options }, resolve, reject });
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.queue.length > 0 && (this.idle.length > 0 || this.workers() < this.size)) {
      const worker = this.idle.pop() ?? this.spawn();
      const job = this.queue.shift()!;
      this.busy.set(worker, job);
      // A busy worker keeps the process alive until its key is back; an idle one does not.
      worker.ref();
      worker.postMessage(job.task);
    }
  }

  private workers(): number {
    return this.idle.length + this.busy.size;
  }

  private spawn(): Worker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    worker.on('message', (answer: Answer) => this.settle(worker, answer));
    worker.on('error', (error) => this.retire(worker, error));
    worker.on('exit', () => this.retire(worker, new Error('The hashing worker stopped.')));
    return worker;
  }

  private settle(worker: Worker, answer: Answer): void {
    const job = this.busy.get(worker);
    this.busy.delete(worker);
    worker.unref();
    this.idle.push(worker);
    if ('key' in answer) job?.resolve(Buffer.from(answer.key));
    else job?.reject(new Error(answer.error));
    this.dispatch();
  }

  private retire(worker: Worker, error: Error): void {
    this.busy.get(worker)?.reject(error);
    this.busy.delete(worker);
    const at = this.idle.indexOf(worker);
    if (at >= 0) this.idle.splice(at, 1);
    this.dispatch();
  }
}

export const scryptPool = new ScryptPool(POOL_SIZE);
