/** A refusal the hosted search service would also give, answered as `{ message, status }`. */
export class SearchError extends Error {
  constructor(
    readonly status: 400 | 403 | 404,
    message: string,
  ) {
    super(message);
    this.name = 'SearchError';
  }
}

export function badRequest(message: string): SearchError {
  return new SearchError(400, message);
}

export function indexNotFound(): SearchError {
  return new SearchError(404, 'Index does not exist');
}
