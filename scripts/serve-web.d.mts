/*
 * Types the plain JavaScript server module for TypeScript callers, whose promise yields the server
 * once it listens.
 */
import type { Server } from 'node:http';

export function serveWeb(webDir: string, port: number): Promise<Server>;
