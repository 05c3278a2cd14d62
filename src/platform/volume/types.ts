/**
 * Describe a volume callback and the handle that ends its subscription.
 */
export type VolumeSubscription = { remove: () => void };

export type VolumeListener = (volume: number) => void;
