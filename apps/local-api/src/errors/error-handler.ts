/*
 * Turns what a request throws into one JSON form, and unknown paths into a 404 of the same form.
 * The error handler tries its cases in order: schema violations, worded by validationMessages,
 * then HttpError, then the rest, where the status decides whether the message is shown.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './http-error.js';

interface ValidationIssue {
  instancePath: string;
  message?: string;
  params?: Record<string, unknown>;
}

/** One readable line per schema violation, naming the field as the client knows it. */
export function validationMessages(issues: readonly ValidationIssue[], context?: string): string[] {
  return issues.map((issue) => {
    let field = issue.instancePath.replace(/^\//, '').replaceAll('/', '.');
    // A missing property is reported at its parent's path, so its name is appended: '/address'
    // lacking 'city' gives 'address.city is required', and at the root just 'city is required'.
    if (typeof issue.params?.['missingProperty'] === 'string') {
      field = field ? `${field}.${issue.params['missingProperty']}` : issue.params['missingProperty'];
      return `${field} is required`;
    }
    // An empty path means the input as a whole failed, so the context names it, as in 'body must
    // be object'.
    const subject = field || context || 'value';
    return `${subject} ${issue.message ?? 'is invalid'}`;
  });
}

/** Answers every failure as `{ statusCode, message }`; validation failures list their messages. */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if ('validation' in error && error.validation) {
      const messages = validationMessages(error.validation as ValidationIssue[], error.validationContext);
      return reply.status(400).send({ statusCode: 400, message: messages });
    }
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).send({ statusCode: error.statusCode, message: error.messages });
    }
    // An error whose status is absent, not a number or below 400 is answered as 500.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    // Inner failures keep their details in the log, never in the answer.
    const message = status >= 500 ? 'Internal Server Error' : error.message;
    return reply.status(status).send({ statusCode: status, message });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    reply.status(404).send({ statusCode: 404, message: `Cannot ${request.method} ${path}` });
  });
}
