/*
 * Answers the HTTP side of a sandbox: API and upload operations, test controls, mailed link pages,
 * a postal-code lookup and the built web app share one origin. startSandboxServer picks a handler
 * from the request path, and the handlers work on the same Sandbox, so a control posted by a test
 * changes what later operations answer. Paths that match no special route fall through to the
 * static files. Errors thrown while handling a request end in a single catch that turns them into
 * a status. The returned promise settles once the port is bound, and close releases it.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createSandbox, type Sandbox } from './core/sandbox';
import type { ApiResponse, Host } from './core/types';
import { MAIL_LINK_PATH } from './core/mail';
import { cepLookup } from './ops/address';

export type SandboxServerOptions = {
  /**
   * 8080 when absent; 0 lets the system pick a free port, which the returned url then shows.
   */
  port?: number;
  host?: string;
  /** The built web app, served from the same origin as the service. */
  staticDir?: string;
  /** Opens the test-control endpoint under /__sandbox/ (browser tests only). */
  testMode?: boolean;
  /**
   * A sandbox passed in is used as it is, so testMode then opens the control endpoint but has no
   * say in whether requests are recorded.
   */
  sandbox?: Sandbox;
  /**
   * Where the mailed registration link opens the app; this server when absent (it serves
   * the web app itself).
   */
  appLinkOrigin?: string;
};

export type SandboxServer = {
  url: string;
  sandbox: Sandbox;
  close(): Promise<void>;
};

/**
 * What follows either prefix is the operation path: "/request/m/a/b" is handled as "a/b" on the
 * api host, and the same path under the upload prefix on the upload host.
 */
const API_PREFIX = '/request/m/';
const UPLOAD_PREFIX = '/upload/request/m/';
const CONTROL_PREFIX = '/__sandbox/';
/** The public postal-code service's stand-in, at `cepServiceBase` of the app's defaults. */
const CEP_PATH = '/cep/cep.json';
const MAX_BODY_BYTES = 32 * 1024 * 1024;
/**
 * Only a base for parsing request targets; nothing connects to it, and the reserved .invalid
 * domain never resolves.
 */
const SELF_ORIGIN = 'http://sandbox.invalid';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * A class of its own lets the catch in startSandboxServer tell an oversized body (413) from any
 * other failure (500).
 */
class TooLarge extends Error {}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are counted but not kept: memory stays bounded while the request is
      // still read to its end, where the promise rejects. A body of exactly MAX_BODY_BYTES is
      // accepted.
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        reject(new TooLarge('request body too large'));
      } else {
        // Decoded only after joining, since a multi-byte character may be split between two
        // chunks.
        resolve(Buffer.concat(chunks).toString('utf8'));
      }
    });
    req.on('error', reject);
  });
}

function send(
  res: http.ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendJson(
  res: http.ServerResponse,
  status: number,
  value: unknown,
): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

/** A file inside `root` for a URL path, or null; never a path outside `root`. */
function staticFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" throws here and counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  // Normalizing with a leading slash drops any ".." that would climb above the top, so "/../../x"
  // becomes "/x"; the added dot makes it relative, as path.resolve would otherwise discard root.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Posix normalizing leaves backslashes alone, yet they separate folders on Windows, so the
  // result is checked again. The separator matters: without it, root "/a/web" would also accept
  // "/a/web-old/x".
  if (file !== root && !file.startsWith(root + path.sep)) {
    return null;
  }
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

function serveStatic(
  res: http.ServerResponse,
  staticDir: string | undefined,
  urlPath: string,
  headOnly: boolean,
): void {
  if (!staticDir) {
    send(res, 404, 'text/plain; charset=utf-8', 'not found');
    return;
  }
  const root = path.resolve(staticDir);
  // Any other path is a route of the app (the registration link opens as one).
  const file = staticFile(root, urlPath) ?? staticFile(root, '/index.html');
  if (!file) {
    send(
      res,
      404,
      'text/plain; charset=utf-8',
      'the web app is not built: run npm start',
    );
    return;
  }
  const type =
    mimeTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // no-cache lets a browser keep the file but makes it ask again before reuse, unlike the no-store
  // that send puts on other answers.
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  if (headOnly) {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

/**
 * The path of a request target, or null for one that is not a path. The target is read
 * as a path below the server's own origin, so a target such as "//host" names a path
 * here and never another host, and nothing a client sends can make the parse throw.
 */
function requestPath(target: string | undefined): string | null {
  if (!target || !target.startsWith('/')) {
    return null;
  }
  try {
    return new URL(`${SELF_ORIGIN}${target}`).pathname;
  } catch {
    return null;
  }
}

/**
 * One record for all actions: action decides which of the other fields are read. The JSON is only
 * cast to this type, so numbers go through Number() or a default where they are used.
 */
type ControlRequest = {
  action?: string;
  path?: string;
  code?: number;
  data?: unknown;
  answer?: ApiResponse;
  ms?: number;
  status?: number;
  text?: string;
  times?: number;
  email?: string;
  auth2?: boolean;
  seconds?: number;
};

/** The test-control endpoint: POST /__sandbox/control with a JSON record, GET /__sandbox/received. */
async function control(
  sandbox: Sandbox,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  route: string,
): Promise<void> {
  if (req.method === 'GET' && route === 'received') {
    sendJson(res, 200, sandbox.requests());
    return;
  }
  if (req.method !== 'POST' || route !== 'control') {
    sendJson(res, 404, { error: 'unknown control' });
    return;
  }
  let command: ControlRequest;
  try {
    command = JSON.parse(await readBody(req)) as ControlRequest;
  } catch {
    sendJson(res, 400, { error: 'the control body must be JSON' });
    return;
  }
  // Without a path, the control is registered for "*".
  const target = command.path ?? '*';
  // An absent times is left out, not passed as undefined, so the sandbox applies its own default.
  const options = command.times === undefined ? {} : { times: command.times };
  switch (command.action) {
    case 'answer':
      // A complete answer wins over code and data, which are then ignored.
      if (command.answer) {
        sandbox.answer(target, command.answer, options);
      } else {
        sandbox.answerCode(target, Number(command.code), command.data, options);
      }
      break;
    case 'delay':
      sandbox.delay(target, Number(command.ms), options);
      break;
    case 'httpError':
      sandbox.httpError(target, command.status ?? 500, options);
      break;
    case 'nonJson':
      sandbox.nonJson(target, command.text, options);
      break;
    case 'drop':
      sandbox.dropConnection(target, options);
      break;
    case 'clock':
      sandbox.clockOffset = Number(command.seconds ?? 0);
      break;
    case 'clear':
      sandbox.clearControls();
      break;
    case 'reset':
      sandbox.reset();
      break;
    case 'createSession':
      // Returns early because the caller needs the session itself, not the { ok: true } that the
      // other actions share.
      sendJson(
        res,
        200,
        sandbox.createSession({ email: command.email, auth2: command.auth2 }),
      );
      return;
    default:
      sendJson(res, 400, { error: `unknown action ${command.action}` });
      return;
  }
  sendJson(res, 200, { ok: true });
}

async function postalCode(
  sandbox: Sandbox,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  // The route matched on the pathname alone, so the query is parsed again here; code is null when
  // the parameter is missing.
  const code = new URL(`${SELF_ORIGIN}${req.url ?? '/'}`).searchParams.get('code');
  const { httpStatus, answer } = await cepLookup(sandbox, code);
  if (answer) {
    sendJson(res, httpStatus, answer);
  } else {
    send(res, httpStatus, 'text/plain; charset=utf-8', 'postal-code service error');
  }
}

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the ampersands it adds are not escaped again: "<" becomes
  // "&#60;".
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

function mailPage(res: http.ServerResponse, status: number, text: string, form = false): void {
  // The form has no action attribute, so the browser posts the password back to the same URL,
  // which still carries the token.
  const field = form
    ? '<form method="post"><label>Nova senha <input type="password" name="password" ' +
      'autocomplete="new-password" required></label> <button type="submit">Salvar</button></form>'
    : '';
  send(
    res,
    status,
    'text/html; charset=utf-8',
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Quorvane</title></head>' +
      `<body><p>${escapeHtml(text)}</p>${field}</body></html>`,
  );
}

/** The pages a mailed confirmation link opens; each does its work once. */
async function mailLinkPage(
  sandbox: Sandbox,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  token: string,
): Promise<void> {
  const link = sandbox.mailLinkOf(token);
  if (!link) {
    mailPage(res, 404, 'Este link já foi usado ou não é mais válido.');
    return;
  }
  const { action } = link;
  if (action.kind === 'confirm') {
    if (req.method !== 'GET') {
      mailPage(res, 405, 'Abra o link no navegador.');
      return;
    }
    // Marked used before the action runs, so the link stays spent even if run throws.
    link.used = true;
    mailPage(res, 200, action.run());
    return;
  }
  if (req.method === 'GET') {
    mailPage(res, 200, 'Escolha uma nova senha.', true);
    return;
  }
  if (req.method !== 'POST') {
    mailPage(res, 405, 'Abra o link no navegador.');
    return;
  }
  const password = new URLSearchParams(await readBody(req)).get('password') ?? '';
  const outcome = action.run(password);
  // The link is spent only when the password was accepted; a refusal answers 400 with the reason
  // and the form again, so the user can retry with the same link.
  link.used = outcome.done;
  mailPage(res, outcome.done ? 200 : 400, outcome.text, !outcome.done);
}

async function exchange(
  sandbox: Sandbox,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  host: Host,
  opPath: string,
): Promise<void> {
  const form = await readBody(req);
  const reply = await sandbox.handle({ host, path: opPath, form });
  // Status 0 stands for a dropped connection: the socket is destroyed without a response, and the
  // client sees a network failure, not an HTTP error.
  if (reply.status === 0) {
    res.socket?.destroy();
    return;
  }
  send(res, reply.status, reply.contentType, reply.body);
}

export function startSandboxServer(
  options: SandboxServerOptions = {},
): Promise<SandboxServer> {
  // Outside test mode nothing reads the record of requests, so none is kept.
  const sandbox =
    options.sandbox ??
    createSandbox({ recordRequests: options.testMode === true });
  const server = http.createServer((req, res) => {
    const pathname = requestPath(req.url);
    if (pathname === null) {
      send(res, 400, 'text/plain; charset=utf-8', 'bad request target');
      return;
    }
    const route = async () => {
      if (
        pathname.startsWith(UPLOAD_PREFIX) ||
        pathname.startsWith(API_PREFIX)
      ) {
        if (req.method !== 'POST') {
          send(res, 405, 'text/plain; charset=utf-8', 'POST only');
          return;
        }
        const upload = pathname.startsWith(UPLOAD_PREFIX);
        const opPath = pathname.slice(
          (upload ? UPLOAD_PREFIX : API_PREFIX).length,
        );
        await exchange(sandbox, req, res, upload ? 'upload' : 'api', opPath);
        return;
      }
      // Outside test mode these paths get no special treatment and fall through to the routes
      // below.
      if (options.testMode && pathname.startsWith(CONTROL_PREFIX)) {
        await control(sandbox, req, res, pathname.slice(CONTROL_PREFIX.length));
        return;
      }
      // Must come before the GET/HEAD check, because the password form is sent with POST.
      if (pathname.startsWith(MAIL_LINK_PATH)) {
        await mailLinkPage(sandbox, req, res, pathname.slice(MAIL_LINK_PATH.length));
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        send(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
        return;
      }
      if (pathname === CEP_PATH) {
        await postalCode(sandbox, req, res);
        return;
      }
      serveStatic(res, options.staticDir, pathname, req.method === 'HEAD');
    };
    route().catch(error => {
      if (error instanceof TooLarge) {
        if (!res.headersSent) {
          send(res, 413, 'text/plain; charset=utf-8', 'request body too large');
        }
        return;
      }
      console.error('sandbox server:', error);
      if (!res.headersSent) {
        send(res, 500, 'text/plain; charset=utf-8', 'sandbox server error');
      } else {
        // The status line has already gone out, so breaking the connection is the one way left to
        // show the client that the body is incomplete.
        res.destroy();
      }
    });
  });

  return new Promise((resolve, reject) => {
    // Covers failures to bind, such as a port already in use; it is removed once listening, when
    // the promise can no longer be rejected.
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shownHost =
        address.family === 'IPv6' ? `[${address.address}]` : address.address;
      const url = `http://${shownHost}:${address.port}`;
      // Set only now because the port may have been chosen by the system. Mailed links need these
      // origins, so the promise resolves after they are in place.
      sandbox.linkOrigins = { app: options.appLinkOrigin ?? url, service: url };
      resolve({
        url,
        sandbox,
        close: () =>
          new Promise<void>(done => {
            // server.close waits for open connections to end, so they are cut first; a kept-alive
            // browser connection could otherwise hold it up.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
