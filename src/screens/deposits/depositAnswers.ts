// The service's answers to the deposit screens, read once where they arrive: a screen
// gets a record of the shape it draws, or null when the answer can't make one.
import type {
  DepositBankRecord,
  DepositInfos,
  DepositNotice,
  DepositRecord,
} from '../../api/operations/deposits';
import { isRecord, text, optionalText, numberOf, idOf, flag, texts } from '../funds/answerFields';

/** The wait of the scam warning when the service names none. */
export const DEFAULT_WARNING_SECONDS = 20;

export function readDepositRecord(data: unknown): DepositRecord | null {
  if (!isRecord(data)) {
    return null;
  }
  const id = idOf(data.id);
  if (id === null) {
    return null;
  }
  return {
    id,
    value: numberOf(data.value) ?? 0,
    bankName: text(data.bankName),
    statusName: text(data.statusName),
    statusDescription: text(data.statusDescription),
    dateString: optionalText(data.dateString),
    date: numberOf(data.date),
    sendProof: flag(data.sendProof),
    status: numberOf(data.status),
    incorrectBank: flag(data.incorrectBank),
    error: optionalText(data.error),
  };
}

export type DepositListView = {
  deposits: DepositRecord[];
  warningDeposit: boolean;
  bankUnstable: boolean;
};

/** The list fills the page only from a `deposits` list; rows that are no request are left out. */
export function readDepositList(data: unknown): DepositListView | null {
  if (!isRecord(data) || !Array.isArray(data.deposits)) {
    return null;
  }
  return {
    deposits: data.deposits
      .map(readDepositRecord)
      .filter((record): record is DepositRecord => record !== null),
    warningDeposit: flag(data.warningDeposit),
    bankUnstable: flag(data.bankUnstable),
  };
}

/** The code word of a list refusal, or null when it carries none. */
export function readDocumentCode(data: unknown): string | null {
  if (!isRecord(data) || typeof data.error !== 'string' || data.error.trim() === '') {
    return null;
  }
  return data.error;
}

export type DepositWarningView = { warnings: string[]; seconds: number };

export function readDepositWarnings(data: unknown): DepositWarningView | null {
  if (!isRecord(data) || !Array.isArray(data.warnings)) {
    return null;
  }
  const timer = numberOf(data.timer);
  return {
    warnings: texts(data.warnings),
    seconds: timer !== null && timer > 0 ? Math.ceil(timer) : DEFAULT_WARNING_SECONDS,
  };
}

export type DepositInfosView =
  | { kind: 'pending'; depositId: number }
  | { kind: 'infos'; infos: DepositInfos & { warnings: string[] } };

/**
 * An open request turns the customer away; otherwise the lines to show and the bounds
 * the amount step checks. Null when the answer is neither.
 */
export function readDepositInfos(data: unknown): DepositInfosView | null {
  if (!isRecord(data)) {
    return null;
  }
  if (flag(data.pendingDeposit)) {
    const depositId = idOf(data.pendingDepositId);
    return depositId === null ? null : { kind: 'pending', depositId };
  }
  if (!Array.isArray(data.warnings)) {
    return null;
  }
  const bound = (value: unknown) => Math.max(numberOf(value) ?? 0, 0);
  return {
    kind: 'infos',
    infos: {
      warnings: texts(data.warnings),
      pendingDeposit: false,
      pendingDepositId: null,
      minDeposit: bound(data.minDeposit),
      maxDeposit: bound(data.maxDeposit),
      fullRegistration: flag(data.fullRegistration),
    },
  };
}

function readNotice(value: unknown): DepositNotice | null {
  if (!isRecord(value)) {
    return null;
  }
  const title = text(value.title);
  const description = text(value.description);
  if (title === '' && description === '') {
    return null;
  }
  const button = isRecord(value.button) ? value.button : null;
  const url = button ? text(button.url) : '';
  return {
    title,
    description,
    button: button && url !== '' ? { title: text(button.title), url } : null,
  };
}

export type AccountBankView = {
  bank: DepositBankRecord;
  pixUnstable: boolean;
  alert: DepositNotice | null;
};

export function readAccountBank(data: unknown): AccountBankView | null {
  if (!isRecord(data) || !isRecord(data.bank)) {
    return null;
  }
  const { bank } = data;
  return {
    bank: {
      pix_value: text(bank.pix_value),
      bank_code: text(bank.bank_code),
      bank: text(bank.bank),
      agency: text(bank.agency),
      account_type: text(bank.account_type),
      account: text(bank.account),
      account_name: text(bank.account_name),
      account_cpfcnpj: text(bank.account_cpfcnpj),
    },
    pixUnstable: flag(data.pixUnstable),
    alert: readNotice(data.alert),
  };
}

/** The id of a request just filed; null when the answer names none. */
export function readNewDepositId(data: unknown): number | null {
  return isRecord(data) ? idOf(data.depositId) : null;
}
