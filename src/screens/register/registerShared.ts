import { useRef } from 'react';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ApiResult, OperationPath } from '../../api/operations';
import { serviceText } from '../../api/serviceText';
import { AppConfig } from '../../config/AppConfig';
import type { RegisterStackParamList, RootStackParamList } from '../../navigation/types';
import { onlyNumber } from '../../services/format';

/** A step of the Register stack, which can also reach the root routes. */
export type RegisterScreenProps<N extends keyof RegisterStackParamList> = CompositeScreenProps<
  StackScreenProps<RegisterStackParamList, N>,
  StackScreenProps<RootStackParamList>
>;

/** The title of the notice of a refused registration step. */
export const REFUSAL_TITLE = 'Ops...';

/** The floating notice of a step; both null when none is set. */
export type StepNotice = { errorTitle: string | null; errorDescription: string | null };

export const NO_NOTICE: StepNotice = { errorTitle: null, errorDescription: null };

/**
 * What a step does with the answer of a check (document, phone): only a 227 refuses,
 * with the service's text. No result ends the handling with the step still busy; after a
 * 0 or the offline status the request client has already replaced the step with its
 * notice, so the step stops there too. Any other result, a failed request included, lets
 * the customer go on: the account creation sends the record to the service again.
 */
export type CheckOutcome =
  | { kind: 'refused'; notice: StepNotice }
  | { kind: 'accepted' }
  | { kind: 'left' }
  | { kind: 'noResult' };

export function checkOutcome<P extends OperationPath>(result: ApiResult<P>): CheckOutcome {
  if (result === undefined) {
    return { kind: 'noResult' };
  }
  if (result && (result.status === 0 || result.status === AppConfig.code_no_internet)) {
    return { kind: 'left' };
  }
  if (result && result.status === AppConfig.code_form_error) {
    return {
      kind: 'refused',
      notice: { errorTitle: REFUSAL_TITLE, errorDescription: serviceText(result.data) },
    };
  }
  return { kind: 'accepted' };
}

/** The digits of a typed document, or null when more than `limit` remain (the change is refused). */
export function documentDigits(text: string, limit: number): string | null {
  const digits = onlyNumber(text, false);
  return digits.length > limit ? null : digits;
}

/**
 * The change handler of a document field. While the step is busy, or past `length`
 * digits, the change is refused; the first time the document is complete the step moves
 * on once with `onFirstComplete` (typing it again later leaves the focus where it is).
 */
export function useDocumentChange(
  length: number,
  isFormLoading: () => boolean,
  setDigits: (digits: string) => void,
  onFirstComplete: () => void,
): (text: string) => void {
  const firstFocusJump = useRef(true);
  return (text: string) => {
    if (isFormLoading()) {
      return;
    }
    const digits = documentDigits(text, length);
    if (digits === null) {
      return;
    }
    setDigits(digits);
    if (digits.length === length && firstFocusJump.current) {
      firstFocusJump.current = false;
      onFirstComplete();
    }
  };
}
