// The app's HTTP client adds its fixed headers ("origem", "app-version", "dataType") to every call;
// its file downloads send only "Content-Type" and "AppAuthorization". That is how a call is told apart.
import type { FastifyRequest } from 'fastify';

export function isFileDownload(req: FastifyRequest): boolean {
  const h = req.headers;
  return h.origem === undefined && h['app-version'] === undefined && h.datatype === undefined;
}
