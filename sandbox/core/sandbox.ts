import { md5 } from 'js-md5';
import { operations as defaultOperations } from '../ops';
import { deepLinkPrefix } from '../../src/config/settings';
import { CODE } from './codes';
import { MAIL_LINK_PATH, type MailLink, type MailLinkAction, type SentMail } from './mail';
import type { OpAnswer, OperationRegistry, SessionNeed } from './operations';
import { decodeEnvelope, signatureValid, testMatchesBody } from './protocol';
import { sandboxSettings, type SandboxSettings } from './settings';
import { seedState, type SandboxState } from './state';
import type {
  ApiResponse,
  BalanceRecord,
  BalancesBlock,
  CryptoBlock,
  Customer,
  DecodedEnvelope,
  Host,
  Session,
  SessionData,
  Wallet,
} from './types';

export type SandboxRequest = { host: Host; path: string; form: string };

/** `status` 0: the connection is dropped without an answer. */
export type SandboxReply = {
  status: number;
  contentType: string;
  body: string;
};

export type ReceivedRequest = {
  host: Host;
  path: string;
  /** The form as it came, cut to `RECEIVED_TEXT_LIMIT` characters. */
  form: string;
  /** The length of the whole form. */
  formLength: number;
  /** The decoded envelope; for a form over the limit, its texts are cut down alike. */
  envelope: DecodedEnvelope;
  /** Whether the signature held; null for a request without one. */
  signatureValid: boolean | null;
  /** The HTTP status and, for a JSON answer, the code the sandbox gave. */
  reply?: { status: number; code?: number };
};

/** A path, or "*" for every path. */
type PathPattern = string;

type Rule =
  | { kind: 'delay'; path: PathPattern; ms: number; times: number | null }
  | {
      kind: 'answer';
      path: PathPattern;
      answer: ApiResponse;
      times: number | null;
    }
  | {
      kind: 'httpError';
      path: PathPattern;
      status: number;
      times: number | null;
    }
  | { kind: 'nonJson'; path: PathPattern; text: string; times: number | null }
  | { kind: 'drop'; path: PathPattern; times: number | null };

export type RuleOptions = {
  /** How many requests the rule applies to; every request when absent. */
  times?: number;
};

export type SandboxOptions = {
  settings?: Partial<SandboxSettings>;
  operations?: OperationRegistry;
  /**
   * Keep a record of the requests received, for tests to read back (the default). A
   * sandbox that serves `npm start` keeps none: nothing reads it there.
   */
  recordRequests?: boolean;
};

/** The record keeps the latest requests only. */
export const RECEIVED_LIMIT = 300;
/** Characters kept of a recorded request's form, and of the texts of its envelope. */
export const RECEIVED_TEXT_LIMIT = 16 * 1024;

const JSON_TYPE = 'application/json; charset=utf-8';

function json(status: number, value: unknown): SandboxReply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * A copy of an envelope whose texts, keys included, add up to `RECEIVED_TEXT_LIMIT`
 * characters at most: the short protocol fields are taken first, then `test` and `body`
 * as far as the rest of the limit goes.
 */
function cutEnvelope(envelope: DecodedEnvelope): DecodedEnvelope {
  let budget = RECEIVED_TEXT_LIMIT;
  const cut = (value: unknown): unknown => {
    if (typeof value === 'string') {
      const kept = value.slice(0, Math.max(budget, 0));
      budget -= kept.length;
      return kept;
    }
    if (Array.isArray(value)) {
      const items: unknown[] = [];
      for (const item of value) {
        if (budget <= 0) {
          break;
        }
        items.push(cut(item));
      }
      return items;
    }
    if (typeof value === 'object' && value !== null) {
      const fields: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) {
        if (budget <= 0) {
          break;
        }
        budget -= key.length;
        fields[key] = cut(item);
      }
      return fields;
    }
    return value;
  };
  const { version, so, signature, credencials, test, body } = envelope;
  return cut({ version, so, signature, credencials, test, body }) as DecodedEnvelope;
}

function randomToken(seed: number): string {
  return md5(`${seed}:${Date.now()}:${Math.random()}:${Math.random()}`);
}

export class Sandbox {
  readonly settings: SandboxSettings;
  readonly operations: OperationRegistry;
  state: SandboxState;
  received: ReceivedRequest[] = [];
  readonly recordRequests: boolean;
  /** Seconds added to the real clock (to test the clock check). */
  clockOffset = 0;
  /**
   * Where mailed links lead: `app`, the app's own address (the registration link opens
   * there); `service`, this sandbox's pages (the confirmation links).
   */
  linkOrigins = { app: deepLinkPrefix, service: deepLinkPrefix };
  /** Told of every mail sent; `npm start` prints them. */
  onMail: ((mail: SentMail) => void) | null = null;
  /** Every mail sent since the last reset, oldest first. */
  mails: SentMail[] = [];
  private mailLinks = new Map<string, MailLink>();
  private rules: Rule[] = [];

  constructor(options: SandboxOptions = {}) {
    this.settings = sandboxSettings(options.settings);
    this.operations = options.operations ?? defaultOperations;
    this.recordRequests = options.recordRequests ?? true;
    this.state = seedState(this.settings, this.now());
  }

  /** The sandbox clock, Unix seconds. */
  now(): number {
    return Math.floor(Date.now() / 1000) + this.clockOffset;
  }

  /** Fresh seed data, no test rules, nothing received. */
  reset(): void {
    this.clockOffset = 0;
    this.rules = [];
    this.received = [];
    this.mails = [];
    this.mailLinks.clear();
    this.state = seedState(this.settings, this.now());
  }

  // Mail.

  sendMail(to: string, subject: string, lines: string[]): SentMail {
    const mail: SentMail = { to, subject, lines, sentAt: this.now() };
    this.mails.push(mail);
    this.onMail?.(mail);
    return mail;
  }

  /** The mails sent to an address, oldest first. */
  mailsTo(email: string): SentMail[] {
    const wanted = email.trim().toLowerCase();
    return this.mails.filter(mail => mail.to.toLowerCase() === wanted);
  }

  /** A link of the sandbox's own pages that does `action` once when followed. */
  mailLink(action: MailLinkAction): string {
    const token = randomToken(this.mailLinks.size);
    this.mailLinks.set(token, { token, action, used: false });
    return `${this.linkOrigins.service}${MAIL_LINK_PATH}${token}`;
  }

  /** The link of a mailed token, until it has been used. */
  mailLinkOf(token: string): MailLink | undefined {
    const link = this.mailLinks.get(token);
    return link && !link.used ? link : undefined;
  }

  // Test controls.

  answer(
    path: PathPattern,
    answer: ApiResponse,
    options: RuleOptions = {},
  ): void {
    this.rules.push({
      kind: 'answer',
      path,
      answer,
      times: options.times ?? null,
    });
  }

  answerCode(
    path: PathPattern,
    code: number,
    data?: unknown,
    options: RuleOptions = {},
  ): void {
    this.answer(path, data === undefined ? { code } : { code, data }, options);
  }

  delay(path: PathPattern, ms: number, options: RuleOptions = {}): void {
    this.rules.push({ kind: 'delay', path, ms, times: options.times ?? null });
  }

  httpError(path: PathPattern, status = 500, options: RuleOptions = {}): void {
    this.rules.push({
      kind: 'httpError',
      path,
      status,
      times: options.times ?? null,
    });
  }

  nonJson(
    path: PathPattern,
    text = '<html><body>Bad gateway</body></html>',
    options: RuleOptions = {},
  ): void {
    this.rules.push({
      kind: 'nonJson',
      path,
      text,
      times: options.times ?? null,
    });
  }

  /** Drops the connection without an answer, as a host that can't be reached. */
  dropConnection(path: PathPattern, options: RuleOptions = {}): void {
    this.rules.push({ kind: 'drop', path, times: options.times ?? null });
  }

  clearControls(): void {
    this.rules = [];
  }

  /** The requests received for a path (every path when absent), oldest first. */
  requests(path?: string): ReceivedRequest[] {
    return path === undefined
      ? [...this.received]
      : this.received.filter(r => r.path === path);
  }

  lastRequest(path?: string): ReceivedRequest | undefined {
    const list = this.requests(path);
    return list[list.length - 1];
  }

  // Customers, logins and balances.

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.state.customers.find(c => c.email.toLowerCase() === wanted);
  }

  customerById(id: number): Customer | undefined {
    return this.state.customers.find(c => c.id === id);
  }

  /**
   * Opens a login for a customer (the demo customer when none is named) and returns
   * it as a login answer gives it, ready for `userCreate`.
   */
  createSession(
    options: { email?: string; auth2?: boolean } = {},
  ): SessionData {
    const customer = this.customerByEmail(
      options.email ?? this.settings.demoEmail,
    );
    if (!customer) {
      throw new Error(`sandbox: no customer ${options.email}`);
    }
    const session: Session = {
      token: randomToken(this.state.nextTokenId),
      tokenId: this.state.nextTokenId++,
      deviceId: this.state.nextDeviceId++,
      userId: customer.id,
      auth2: options.auth2 ?? true,
      ended: false,
    };
    this.state.sessions.push(session);
    return {
      user_id: session.userId,
      device_id: session.deviceId,
      token: session.token,
      token_id: session.tokenId,
      auth2_type: customer.auth2Type,
    };
  }

  sessionByToken(token: string): Session | undefined {
    return this.state.sessions.find(s => s.token === token);
  }

  endSession(token: string): void {
    const session = this.sessionByToken(token);
    if (session) {
      session.ended = true;
    }
  }

  wallet(userId: number): Wallet {
    let wallet = this.state.wallets.get(userId);
    if (!wallet) {
      wallet = { timeUpdate: this.now(), wallets: {} };
      this.state.wallets.set(userId, wallet);
    }
    return wallet;
  }

  /** Changes a customer's balances; the new stamp makes the next answer carry them. */
  updateBalances(
    userId: number,
    change: (wallets: Record<string, BalanceRecord>) => void,
  ): void {
    const wallet = this.wallet(userId);
    change(wallet.wallets);
    wallet.timeUpdate = Math.max(this.now(), wallet.timeUpdate + 1);
  }

  balancesBlock(userId: number): BalancesBlock {
    const wallet = this.wallet(userId);
    return {
      time_update: wallet.timeUpdate,
      wallets: JSON.parse(JSON.stringify(wallet.wallets)),
    };
  }

  cryptoBlock(): CryptoBlock {
    return JSON.parse(
      JSON.stringify({
        quotations: this.state.quotations,
        coins: this.state.coins,
        pairs: this.state.pairs,
      }),
    );
  }

  /** The state one area of operations keeps; made by `init` on first use and after a reset. */
  area<T>(name: string, init: () => T): T {
    if (!this.state.areas.has(name)) {
      this.state.areas.set(name, init());
    }
    return this.state.areas.get(name) as T;
  }

  // The exchange.

  async handle(request: SandboxRequest): Promise<SandboxReply> {
    const envelope = decodeEnvelope(request.form);
    const long = request.form.length > RECEIVED_TEXT_LIMIT;
    const record: ReceivedRequest = {
      host: request.host,
      path: request.path,
      form: long ? request.form.slice(0, RECEIVED_TEXT_LIMIT) : request.form,
      formLength: request.form.length,
      envelope: long ? cutEnvelope(envelope) : envelope,
      signatureValid:
        envelope.signature === undefined
          ? null
          : signatureValid(envelope, request.path, this.settings.secret),
    };
    if (this.recordRequests) {
      this.received.push(record);
      if (this.received.length > RECEIVED_LIMIT) {
        this.received.splice(0, this.received.length - RECEIVED_LIMIT);
      }
    }
    const reply = await this.reply(request, envelope, record);
    record.reply = { status: reply.status };
    if (reply.contentType === JSON_TYPE) {
      try {
        const code = (JSON.parse(reply.body) as { code?: unknown }).code;
        if (typeof code === 'number') {
          record.reply.code = code;
        }
      } catch {
        // not a JSON body after all
      }
    }
    return reply;
  }

  private takeRule<K extends Rule['kind']>(
    path: string,
    kinds: K[],
  ): Extract<Rule, { kind: K }> | undefined {
    const index = this.rules.findIndex(
      r =>
        (kinds as string[]).includes(r.kind) &&
        (r.path === '*' || r.path === path),
    );
    if (index < 0) {
      return undefined;
    }
    const rule = this.rules[index] as Extract<Rule, { kind: K }>;
    if (rule.times !== null) {
      rule.times -= 1;
      if (rule.times <= 0) {
        this.rules.splice(index, 1);
      }
    }
    return rule;
  }

  private async reply(
    request: SandboxRequest,
    envelope: DecodedEnvelope,
    record: ReceivedRequest,
  ): Promise<SandboxReply> {
    const delay = this.takeRule(request.path, ['delay']);
    if (delay) {
      await sleep(delay.ms);
    }
    const override = this.takeRule(request.path, [
      'answer',
      'httpError',
      'nonJson',
      'drop',
    ]);
    if (override?.kind === 'drop') {
      return { status: 0, contentType: 'text/plain; charset=utf-8', body: '' };
    }
    if (override?.kind === 'httpError') {
      return {
        status: override.status,
        contentType: 'text/plain; charset=utf-8',
        body: 'sandbox: HTTP error',
      };
    }
    if (override?.kind === 'nonJson') {
      return {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: override.text,
      };
    }
    if (override?.kind === 'answer') {
      return json(200, override.answer);
    }

    const operation = this.operations[request.path];
    if (!operation || (operation.host ?? 'api') !== request.host) {
      return json(404, { error: `unknown operation ${request.path}` });
    }

    const refusal = this.checkProtocol(
      envelope,
      record,
      operation.session ?? 'complete',
    );
    if (typeof refusal === 'number') {
      return json(200, { code: refusal });
    }
    const session = refusal;
    const customer = session
      ? (this.customerById(session.userId) ?? null)
      : null;

    let answer: OpAnswer;
    try {
      answer = await operation.run({
        sandbox: this,
        path: request.path,
        host: request.host,
        envelope,
        body: envelope.body,
        session,
        customer,
      });
    } catch (error) {
      console.error(`sandbox: ${request.path} failed`, error);
      return {
        status: 500,
        contentType: 'text/plain; charset=utf-8',
        body: 'sandbox: operation failed',
      };
    }

    const response: ApiResponse = { code: answer.code };
    if (answer.data !== undefined) {
      response.data = answer.data;
    }
    if (session) {
      const wallet = this.wallet(session.userId);
      const stale =
        envelope.credencials?.timeBalance !== String(wallet.timeUpdate);
      if (answer.balances || stale) {
        response.balances = this.balancesBlock(session.userId);
      }
    }
    if (answer.crypto !== false) {
      response.crypto = this.cryptoBlock();
    }
    return json(200, response);
  }

  /** The session of a request that passes the protocol checks, or the code that refuses it. */
  private checkProtocol(
    envelope: DecodedEnvelope,
    record: ReceivedRequest,
    need: SessionNeed,
  ): Session | null | number {
    if (
      !envelope.version ||
      (envelope.so !== 'ios' && envelope.so !== 'android')
    ) {
      return CODE.wrongCode;
    }
    const credencials = envelope.credencials;
    if (!credencials) {
      return need === 'none' ? null : CODE.sessionExpired;
    }
    if (!record.signatureValid || !testMatchesBody(envelope)) {
      return CODE.wrongCode;
    }
    const timeRequest = Number(credencials.timeRequest);
    if (
      !Number.isFinite(timeRequest) ||
      Math.abs(timeRequest - this.now()) > this.settings.clockToleranceSeconds
    ) {
      return CODE.datetimeWrong;
    }
    const session = credencials.token
      ? this.sessionByToken(credencials.token)
      : undefined;
    if (
      !session ||
      session.ended ||
      String(session.tokenId) !== credencials.token_id ||
      String(session.deviceId) !== credencials.device_id
    ) {
      return CODE.sessionExpired;
    }
    if (need === 'complete' && !session.auth2) {
      return CODE.sessionExpired;
    }
    return session;
  }
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  return new Sandbox(options);
}
