/*
 * Puts a title, a text and up to two buttons into a floating ModalComplete. The caller's reference
 * is linked to the inner modal, and the close button uses the same inner reference. Once the
 * caller gives a button its own handler, pressing that button no longer closes the card by itself,
 * so the caller decides when it goes.
 */
import React, { useRef, useState } from 'react';
import { ButtonDefault } from './ButtonDefault';
import { ModalComplete, type ModalAnimationName, type ModalCompleteRef } from './ModalComplete';
import { ModalFloatBody } from './ModalFloatBody';
import { useModalForward } from './useModalForward';

export type ModalFloatProps = {
  forwardRef?: React.Ref<ModalCompleteRef>;
  ref?: React.Ref<ModalCompleteRef>;
  title?: string;
  description?: string;
  /**
   * Its presence adds the confirm button. Pressing it doesn't close the card.
   */
  onPressConfirm?: () => void;
  btnConfirmText?: string;
  btnConfirmOutline?: boolean;
  loading?: boolean;
  btnCloseText?: string;
  /**
   * Runs instead of the closing when the close button is pressed; the backdrop, the swipe and the
   * back button still close the card.
   */
  onPressClose?: () => void;
  fullScreen?: boolean;
  animationIn?: ModalAnimationName;
  /** Runs on every close of the card, whichever path closed it. */
  afterClose?: () => void | Promise<unknown>;
  testID?: string;
};

/** The notice and confirmation card: a floating modal with a title, a text and its buttons. */
export function ModalFloat({
  forwardRef,
  ref,
  title,
  description,
  onPressConfirm,
  btnConfirmText,
  btnConfirmOutline = false,
  loading = false,
  btnCloseText = 'Fechar',
  onPressClose,
  fullScreen = false,
  animationIn = 'bounce',
  afterClose,
  testID = 'ModalFloat',
}: ModalFloatProps) {
  const modal = useRef<ModalCompleteRef>(null);
  // The caller's reference is taken once, when the card is created.
  const [callerRef] = useState(() => forwardRef ?? ref);
  useModalForward(callerRef, modal);

  const closeCard = () => {
    if (onPressClose) {
      onPressClose();
    } else {
      modal.current?.close();
    }
  };

  // ModalComplete settles the height at creation, so a later change of fullScreen has no effect.
  // No callbackClose is passed, so the backdrop and the back button go through close and reach
  // afterClose.
  return (
    <ModalComplete
      ref={modal}
      testID={testID}
      hideHeader
      floating
      heightPorcent={fullScreen ? 100 : undefined}
      swipeDirection="left"
      animationIn={animationIn}
      animationOut="fadeOutLeft"
      afterClose={afterClose}
      body={<ModalFloatBody title={title} description={description} testID={`${testID}.body`} />}
      footer={
        <>
          {onPressConfirm ? (
            <ButtonDefault
              testID={`${testID}.confirm`}
              type="Primary"
              outline={btnConfirmOutline}
              loading={loading}
              title={btnConfirmText}
              marginBottom
              onPress={onPressConfirm}
            />
          ) : null}
          <ButtonDefault
            testID={`${testID}.close`}
            type="Default"
            title={btnCloseText}
            onPress={closeCard}
          />
        </>
      }
    />
  );
}
