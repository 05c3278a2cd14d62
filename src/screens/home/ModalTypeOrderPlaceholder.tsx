import React, { forwardRef } from 'react';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { PlaceholderView } from '../Placeholder';

export type ModalTypeOrderProps = {
  navigation?: unknown;
  defaultType?: 1 | 2;
  defaultMode?: 1 | 2;
  pairSelector?: boolean;
  afterSelect?: () => void;
};

/** Stands in for the order-type sheet, which a later change of the app builds. */
export const ModalTypeOrder = forwardRef<ModalCompleteRef, ModalTypeOrderProps>(
  function ModalTypeOrderPlaceholder(_props, ref) {
    return (
      <ModalComplete
        ref={ref}
        testID="ModalTypeOrder"
        body={<PlaceholderView name="ModalTypeOrder" />}
      />
    );
  },
);
