import type { EmptyBody, NoData, Operations } from './types';

/** One kind of notification the exchange sends, with the customer's current choice. */
export type NotificationOption = {
  id: number;
  name: string;
  details: string;
  active: boolean;
};

export type NotificationOperations = Operations<{
  'notifications/all': { body: EmptyBody; data: { options?: NotificationOption[] | null } };
  'notifications/update': { body: { typeId: number; active: boolean }; data: NoData };
}>;
