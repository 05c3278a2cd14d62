import React, { forwardRef } from 'react';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { PlaceholderView } from '../Placeholder';

// Takes what the dashboard will hand the real sheet, and ignores it.
export type ModalTypeOrderPlaceholderProps = {
  navigation?: unknown;
  pairSelector?: boolean;
  afterSelect?: () => void;
};

/** Stands in for the order-type sheet `ModalTypeOrder`, which a later change of the app builds. */
export const ModalTypeOrderPlaceholder = forwardRef<ModalCompleteRef, ModalTypeOrderPlaceholderProps>(
  (_props, ref) => (
    <ModalComplete ref={ref} testID="ModalTypeOrder" body={<PlaceholderView name="ModalTypeOrder" />} />
  ),
);
ModalTypeOrderPlaceholder.displayName = 'Placeholder(ModalTypeOrder)';
