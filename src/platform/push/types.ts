/** The data fields of a push message, every value as text. */
export type PushData = Record<string, string>;

export type PushListener = (data: PushData) => void;

export type PushTokenResult = { ok: true; token: string | null } | { ok: false; error: string };
