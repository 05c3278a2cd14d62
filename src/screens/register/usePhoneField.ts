import { useEffect, useState } from 'react';
import { onlyNumber } from '../../services/format';
import { resetPhoneAux } from '../../store/actions/phoneAux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export type PhoneLimits = { fewest: number; most: number; maxLength: number };

/** Digits a phone of the country may have, and the field's length with its mask. */
export function phoneLimits(country: string): PhoneLimits {
  return country === 'BR'
    ? { fewest: 11, most: 11, maxLength: 15 }
    : { fewest: 5, most: 14, maxLength: 14 };
}

/**
 * A phone field with its country picker: the country chosen, the limits of its numbers,
 * and `checkPhone`, which reads a typed number (null: too many digits, the change is refused).
 * Each visit starts from Brazil.
 */
export function usePhoneField() {
  const dispatch = useAppDispatch();
  const { ddi, country, countryFlag } = useAppSelector(state => state.phoneAuxReducer);
  const limits = phoneLimits(country);
  // The field is drawn once the country is back to Brazil, so it never starts from (and
  // asks nothing for) the country of an earlier visit.
  const [countryReset, setCountryReset] = useState(false);

  useEffect(() => {
    dispatch(resetPhoneAux());
    setCountryReset(true);
  }, [dispatch]);

  // The field reports the empty text itself when the country changes.
  const checkPhone = (text: string): { valid: boolean } | null => {
    const count = onlyNumber(text, false).length;
    if (count > limits.most) {
      return null;
    }
    return { valid: count >= limits.fewest && count <= limits.most };
  };

  return { ddi, country, countryFlag, limits, countryReset, checkPhone };
}
