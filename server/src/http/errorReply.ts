import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from './errors';

export interface ErrorAnswer {
  status: number;
  message: string;
  details: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * What a failed request answers. Refusals say what was wrong with the request; anything else is
 * logged and answered with a message of its own, never the error's text.
 */
export function errorAnswer(error: FastifyError, request: FastifyRequest): ErrorAnswer {
  if (error instanceof HttpError) {
    const { statusCode, message, details, headers } = error;
    return { status: statusCode, message, details, headers };
  }
  if (error.validation) {
    return {
      status: 400,
      message: `Invalid request: ${error.message}.`,
      details: { code: 'invalid_request' },
      headers: {},
    };
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500)
    return { status, message: error.message, details: {}, headers: {} };
  request.log.error({ err: error }, 'request failed');
  return { status: 500, message: 'Something went wrong on the server.', details: {}, headers: {} };
}

const ADDRESS_PROBLEMS: Record<string, { status: number; message: string }> = {
  FST_ERR_BAD_URL: { status: 400, message: 'The address is not validly percent-encoded UTF-8.' },
  FST_ERR_MAX_PARAM_LENGTH: {
    status: 414,
    message: 'A part of the address is too long: at most 100 characters.',
  },
};

/** Answers an address the router cannot read before any route or error handler sees it. */
export function replyToBadAddress(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const problem = ADDRESS_PROBLEMS[error.code];
  if (!problem) return replyWithError(error, request, reply);
  return reply.status(problem.status).send({ error: problem.message });
}

/** Answers a failure as `{ error: message, ...details }`. */
export function replyWithError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const { status, message, details, headers } = errorAnswer(error, request);
  return reply
    .status(status)
    .headers(headers)
    .send({ error: message, ...details });
}
