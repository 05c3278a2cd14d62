import { secretAppRequests } from '../../src/config/settings';

export type SandboxSettings = {
  /** The request-signing secret; the app's own setting, so both sides always agree. */
  secret: string;
  demoEmail: string;
  demoPassword: string;
  demoCode: string;
  /** How far a request's `timeRequest` may be from the sandbox clock (seconds). */
  clockToleranceSeconds: number;
};

function fromEnv(name: string, fallback: string): string {
  const value = process.env[name];
  return typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : fallback;
}

export function sandboxSettings(
  overrides: Partial<SandboxSettings> = {},
): SandboxSettings {
  return {
    secret: secretAppRequests,
    demoEmail: fromEnv('QUORVANE_SANDBOX_DEMO_EMAIL', 'demo@quorvane.test'),
    demoPassword: fromEnv('QUORVANE_SANDBOX_DEMO_PASSWORD', 'Demo1234'),
    demoCode: fromEnv('QUORVANE_SANDBOX_DEMO_CODE', '123456'),
    clockToleranceSeconds: 300,
    ...overrides,
  };
}
