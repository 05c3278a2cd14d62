import { http, HttpResponse, type HttpHandler } from 'msw';
import { cepServiceBase, uploadRequestBase, webserviceBase } from '../src/config/settings';
import { cepLookup } from './ops/address';
import type { Sandbox } from './core/sandbox';
import type { Host } from './core/types';

function handlerFor(sandbox: Sandbox, host: Host, base: string): HttpHandler {
  const basePath = new URL(base).pathname.replace(/\/+$/, '');
  return http.post(`${base}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname.slice(basePath.length + 1);
    const reply = await sandbox.handle({
      host,
      path,
      form: await request.text(),
    });
    if (reply.status === 0) {
      return HttpResponse.error();
    }
    return new HttpResponse(reply.body, {
      status: reply.status,
      headers: { 'Content-Type': reply.contentType },
    });
  });
}

/** The public postal-code service's stand-in: GET "cep.json?code=…". */
function cepHandler(sandbox: Sandbox, base: string): HttpHandler {
  return http.get(`${base}/cep.json`, async ({ request }) => {
    const code = new URL(request.url).searchParams.get('code');
    const { httpStatus, answer } = await cepLookup(sandbox, code);
    return answer ? HttpResponse.json(answer, { status: httpStatus }) : new HttpResponse('', { status: httpStatus });
  });
}

/** msw handlers that put the simulated exchange behind the app's two request hosts. */
export function sandboxHandlers(
  sandbox: Sandbox,
  bases: { api: string; upload: string } = {
    api: webserviceBase,
    upload: uploadRequestBase,
  },
): HttpHandler[] {
  return [
    handlerFor(sandbox, 'upload', bases.upload),
    handlerFor(sandbox, 'api', bases.api),
    cepHandler(sandbox, cepServiceBase),
  ];
}
