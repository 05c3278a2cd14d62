/**
 * Codes the sandbox answers with; `as const` lets types name one, like `typeof CODE.formError`.
 */
export const CODE = {
  success: 200,
  formError: 227,
  ipBlocked: 228,
  ipBlockedTime: 229,
  sessionExpired: 230,
  forceLogout: 231,
  wrongCode: 232,
  accountBlocked: 234,
  accountBanned: 235,
  datetimeWrong: 236,
  versionExpired: 238,
  maintenance: 239,
} as const;
