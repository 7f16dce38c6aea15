/**
 * A peer for proving the HTTP clients' wire behaviour. Under /echo/ it answers any method:
 * - /echo/request: the request as received (method, url, headers, raw body, query) as JSON;
 * - /echo/reply?status=&type=&body=: exactly that status, content type ("none": no header)
 *   and body (default: the request's raw body);
 * - /echo/slow?ms=: answers after that many milliseconds.
 */
import type { SimPeer } from './types';

export const echo: SimPeer<null> = {
  name: 'echo',
  createState: () => null,
  register(app) {
    app.all('/echo/request', async (request) => ({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.rawBody,
      query: request.query,
    }));

    app.all('/echo/reply', async (request, reply) => {
      const query = request.query as { status?: string; type?: string; body?: string };
      const status = Number(query.status ?? 200);
      const body = query.body ?? request.rawBody;
      const type = query.type ?? 'application/json';
      reply.hijack();
      const headers: Record<string, string | number> = {};
      if (type !== 'none') headers['content-type'] = type;
      if (status !== 204 && status !== 304) headers['content-length'] = Buffer.byteLength(body);
      reply.raw.writeHead(status, headers);
      reply.raw.end(status === 204 || status === 304 ? undefined : body);
    });

    app.all('/echo/slow', async (request, reply) => {
      const ms = Number((request.query as { ms?: string }).ms ?? 0);
      await new Promise((resolve) => setTimeout(resolve, ms));
      return reply.send({ waited: ms });
    });
  },
};
