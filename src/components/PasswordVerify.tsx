export type PasswordRule = {
  key: number;
  option: string;
  pattern: RegExp;
};

// Patterns without the unicode flag: \d and the letter ranges are ASCII only,
// "." stops at line breaks and lengths count UTF-16 code units.
export const passwordRules: readonly PasswordRule[] = [
  { key: 0, option: 'Um digito numérico', pattern: /[\d]/ },
  { key: 1, option: 'Um caracter minúsculo', pattern: /[a-z]/ },
  { key: 2, option: 'Um caracter maíusculo', pattern: /[A-Z]/ },
  { key: 3, option: 'No mínimo 8 caracteres válidos', pattern: /.{8,}/ },
];

export function passwordRuleMet(password: string, rule: PasswordRule): boolean {
  return rule.pattern.test(password ?? '');
}

export function PasswordVerify(password: string): boolean {
  return passwordRules.every(rule => passwordRuleMet(password, rule));
}
