import type { FastifyReply, FastifyRequest } from 'fastify';

// Helpers shared by the routes: answers of paged lists, addresses on the fake's own origin,
// validation failures and the readers of request bodies and headers.

/** Scheme and host of the request, so addresses work on whatever port the fake runs. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? req.host}`;
}

/** A path on the fake's own origin made absolute; other addresses stay as they are. */
export function absolute(req: FastifyRequest, address: string): string {
  return address.startsWith('/') ? `${originOf(req)}${address}` : address;
}

/** A page number from the query: a whole number of at least 1, else 1. */
export function pageNumber(raw: unknown): number {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** The paged envelope `{data, links, meta}`; links keep the request's own query. */
export function paginate<T, R>(
  req: FastifyRequest,
  items: T[],
  page: number,
  perPage: number,
  toRecord: (item: T) => R,
) {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const rows = items.slice(start, start + perPage);
  const base = new URL(req.url, originOf(req));
  const link = (p: number) => {
    const url = new URL(base);
    url.searchParams.set('page', String(p));
    return url.toString();
  };
  return {
    data: rows.map(toRecord),
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(page - 1) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total,
      from: rows.length ? start + 1 : null,
      to: rows.length ? start + rows.length : null,
      path: `${base.origin}${base.pathname}`,
    },
  };
}

/** A Laravel-style validation failure. */
export function invalid(reply: FastifyReply, errors: Record<string, string>) {
  const messages = Object.values(errors);
  const more = messages.length - 1;
  const message =
    more > 0 ? `${messages[0]} (and ${more} more error${more > 1 ? 's' : ''})` : messages[0];
  return reply.code(422).send({
    message,
    errors: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [v]])),
  });
}

/** A body member as text: multipart and URL-encoded parts are texts, JSON may hold others. */
export function field(body: unknown, name: string, trim = true): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : '';
  if (typeof value === 'string') return trim ? value.trim() : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The bearer token of a request; empty without one. */
export function bearerOf(req: FastifyRequest): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
}
