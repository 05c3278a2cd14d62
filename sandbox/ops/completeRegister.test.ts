/*
 * Checks how uploaded pictures and staff decisions move a customer's account checks, when the
 * account counts as complete, and which password changes are refused. Cases work on a fresh
 * sandbox and its demo customer, sending requests through one merged operation table. Check states
 * are read by building the item list directly, and that reading is also what takes finished
 * uploads into account, so the order of uploads, readings and staff settings matters.
 */
import type { OperationPath } from '../../src/api/operations';
import type { AnyOperation } from '../core/operations';
import { createSandbox, type Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import type { FormRecord } from '../core/types';
import { accountOperations } from './account';
import {
  CHECK_DOCUMENT,
  CHECK_SELFIE,
  completeRegisterItems,
  completeRegisterOperations,
  setCompleteRegisterCheck,
} from './completeRegister';
import { fileOperations } from './files';
import { runAsDemo } from './opsTestKit';

/**
 * The check operations hold neither the upload paths nor the password change, so the tables are
 * merged for one runner to reach them all.
 */
const table = {
  ...completeRegisterOperations,
  ...fileOperations,
  ...accountOperations,
} as unknown as Record<string, AnyOperation>;

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

const run = (sandbox: Sandbox, path: OperationPath, body: FormRecord = {}) =>
  runAsDemo(sandbox, table, path, body, path === 'upload' ? 'upload' : 'api');

/** Uploads pictures of a type under one token, each side on its own request as the app does. */
async function upload(sandbox: Sandbox, type: number, sides: number) {
  const answer = await run(sandbox, 'file/token/g', { type: String(type) });
  const tokenFile = answer.code === 200 ? (answer.data as { token: string }).token : '';
  for (let side = 0; side < sides; side++) {
    // Only the first side sends 'true'. A document needs two files on one token entry, so the
    // two-sided case passes only if the second picture joins the first.
    await run(sandbox, 'upload', { tokenFile, files: [PICTURE], tokenFileReset: side === 0 ? 'true' : 'false' });
  }
}

/**
 * Building the list first counts finished uploads, so calling this can change the stored state as
 * well as report it.
 */
const state = (sandbox: Sandbox, id: number) =>
  completeRegisterItems(sandbox, sandbox.customerById(DEMO_CUSTOMER_ID)!).find(item => item.id === id);

describe('sandbox account checks', () => {
  it.each([
    ['the front alone leaves the document pending', CHECK_DOCUMENT, 1, false],
    ['front and back send the document to analysis', CHECK_DOCUMENT, 2, true],
    ['one selfie sends it to analysis', CHECK_SELFIE, 1, true],
  ])('%s', async (_label, id, sides, analysis) => {
    const sandbox = createSandbox();
    await upload(sandbox, id, sides);
    expect(state(sandbox, id)).toMatchObject({ analysis, approved: false, error: false });
  });

  it('a refused document sent again goes back to analysis, the refusal gone', async () => {
    const sandbox = createSandbox();
    setCompleteRegisterCheck(sandbox, DEMO_CUSTOMER_ID, CHECK_DOCUMENT, { error: true, errorMessage: 'Ilegível.' });
    expect(state(sandbox, CHECK_DOCUMENT)).toMatchObject({ error: true, errorMessage: 'Ilegível.' });
    await upload(sandbox, CHECK_DOCUMENT, 2);
    // This reading marks the token as counted. Without it the upload would still be uncounted at
    // the last reading and would put the check back in analysis over the approval set in between.
    expect(state(sandbox, CHECK_DOCUMENT)).toMatchObject({ analysis: true, error: false, errorMessage: null });
    // Uploads already counted do not undo what the staff decide next.
    setCompleteRegisterCheck(sandbox, DEMO_CUSTOMER_ID, CHECK_DOCUMENT, { analysis: false, approved: true });
    expect(state(sandbox, CHECK_DOCUMENT)).toMatchObject({ approved: true, analysis: false });
  });

  it('counts as complete only when every check is approved, two-factor included', async () => {
    const sandbox = createSandbox();
    // Document, selfie and address are approved here. Two-factor has no stored state, so it
    // follows the customer's own setting and still holds completion back.
    [1, 2, 3].forEach(id => setCompleteRegisterCheck(sandbox, DEMO_CUSTOMER_ID, id, { approved: true }));
    expect(await run(sandbox, 'myaccount/complete')).toMatchObject({ code: 200, data: { complete: false } });
    sandbox.customerById(DEMO_CUSTOMER_ID)!.auth2Type = 'auth2';
    expect(await run(sandbox, 'myaccount/complete')).toMatchObject({ code: 200, data: { complete: true } });
  });
});

describe('sandbox password change', () => {
  it.each([
    ['a wrong current password', { password: 'Errada123', passwordNew: 'Novasenha9' }, 'A senha atual está incorreta.'],
    ['a new password without a digit', { password: 'Demo1234', passwordNew: 'Novasenha' }, 'A nova senha não atende aos requisitos de segurança.'],
    ['the same password again', { password: 'Demo1234', passwordNew: 'Demo1234' }, 'A nova senha precisa ser diferente da atual.'],
  ])('refuses %s and keeps the password', async (_label, body, text) => {
    // Fixing the password makes 'Demo1234' the correct current one, so the second and third cases
    // are refused for the new password alone.
    const sandbox = createSandbox({ settings: { demoPassword: 'Demo1234' } });
    expect(await run(sandbox, 'myaccount/password/change', body)).toEqual({ code: 227, data: text });
    expect(sandbox.customerById(DEMO_CUSTOMER_ID)!.password).toBe('Demo1234');
  });
});
