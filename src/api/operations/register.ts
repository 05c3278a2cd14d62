import type { DeviceInfo } from '../../services/device';
import type { SessionData } from '../../services/session';
import type { RegisterState } from '../../store/types';
import type { EmptyBody, NoData, Operations } from './types';

/** The refusal of a registration step: the text to show, when the service gives one. */
export type RegisterRefusal = { error?: string } | string;

/** One sub-item of a clause item of the terms of use. */
export type TermsSubItem = { description?: string };

/** One item of a clause; its sub-items are numbered by their keys. */
export type TermsItem = {
  description?: string;
  items?: Record<string, TermsSubItem>;
};

/** One clause of the terms of use, numbered by its key. */
export type TermsClause = {
  title?: string;
  description?: string;
  observation?: string;
  items?: Record<string, TermsItem>;
};

export type TermsData = { terms?: Record<string, TermsClause> };

export type RegisterOperations = Operations<{
  'register/verify/mail': {
    body: { email: string };
    data: NoData;
    refusal: RegisterRefusal;
  };
  'register/verify/code': { body: { code: string }; data: NoData };
  'register/verify/document': {
    // 1 for the CNPJ of a business, 0 for the CPF of a person
    body: { cpfcnpj: string; type: 0 | 1; code: string | null };
    data: NoData;
    refusal: RegisterRefusal;
  };
  'register/verify/phone': {
    body: {
      phone: string;
      phoneDDI: string;
      phoneCountry: string;
      type: number | null;
      code: string | null;
    };
    data: NoData;
    refusal: RegisterRefusal;
  };
  'register/terms': { body: EmptyBody; data: TermsData; refusal: RegisterRefusal };
  'register/create/account': {
    body: { registerData: RegisterState; device: DeviceInfo };
    data: SessionData;
    refusal: RegisterRefusal;
  };
}>;
