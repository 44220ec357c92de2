import { api } from './client';

// Endpoint functions hand back only the answer's body.

export async function getBody<T>(path: string): Promise<T> {
  return (await api.get<T>(path)).data;
}

export async function postBody<T>(path: string, body?: unknown): Promise<T> {
  return (await api.post<T>(path, body)).data;
}

export async function patchBody<T>(path: string, body: unknown): Promise<T> {
  return (await api.patch<T>(path, body)).data;
}
