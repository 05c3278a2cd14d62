import React from 'react';
import { Text, View } from 'react-native';
import type { AddressRecord } from '../../store/types';
import { TypographyStyles } from '../TypographyStyles';

export type AddressSummaryProps = { address: Partial<AddressRecord> | null | undefined; testID?: string };

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The lines of an address summary, each only when it has a text. */
export function addressSummaryLines(address: Partial<AddressRecord> | null | undefined): string[] {
  if (!address) {
    return [];
  }
  const { street, number, complement, district, city, state } = address;
  const lines: (string | null)[] = [
    filled(street) ? (filled(number) ? `${street}, ${number}` : street) : null,
    filled(complement) ? complement : null,
    filled(district) ? district : null,
    filled(city) ? (filled(state) ? `${city} / ${state}` : city) : null,
  ];
  return lines.filter(filled);
}

/** Street and number, complement, district, city and state, as short caption lines. */
export function AddressSummary({ address, testID = 'AddressSummary' }: AddressSummaryProps) {
  return (
    <View testID={testID}>
      {/* Two lines may read alike (a complement named like the district): keyed by place. */}
      {addressSummaryLines(address).map((line, index) => (
        <Text key={index} style={TypographyStyles.caption}>
          {line}
        </Text>
      ))}
    </View>
  );
}
