// Facts about coins that hold whatever the registry says. Kept apart from the
// registry itself so that pure modules (the formatters) can use them without
// loading the store; `services/coins` re-exports them for everyone else.

/** The registry id of the Brazilian real. */
export const BRL_CURRENCY_ID = 2;

const COMING_SOON_FLAG = 1;

/**
 * Whether a coin is marked "coming soon" (flag 1). The service may send the
 * flag as the number 1 or as the text "1": both count.
 */
export function isComingSoon(coin: { flags?: unknown } | null | undefined): boolean {
  const flags = coin?.flags;
  return Array.isArray(flags) && flags.some(flag => Number(flag) === COMING_SOON_FLAG);
}
