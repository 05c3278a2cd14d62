import type { AddressRecord } from '../../store/types';
import type { NoData, Operations } from './types';

export type AddressOperations = Operations<{
  // Files the address of a customer who is logged in, for the account checks.
  'myaccount/address/new': { body: { address: AddressRecord }; data: NoData };
}>;
