import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonDefault } from './ButtonDefault';
import { MarkupText } from './MarkupText';
import { ModalComplete, type ModalCompleteRef } from './ModalComplete';
import { TypographyStyles } from './TypographyStyles';

export type UploadProgressModalProps = {
  onFinishUpload?: () => void;
  textFinish?: string;
  textButton?: string;
};

export type UploadProgressModalRef = {
  doStartUpload: () => void;
  doFinishUpload: () => void;
  /**
   * The picture did not go up: says why, with a button that only closes the notice;
   * without a text it closes at once. Neither runs `onFinishUpload`.
   */
  doFailUpload: (text?: string) => void;
  closeModal: () => void;
};

type Stage = { kind: 'sending' } | { kind: 'finished' } | { kind: 'failed'; text: string };

/** The full-height notice in front of a picture upload. */
export const UploadProgressModal = forwardRef<UploadProgressModalRef, UploadProgressModalProps>(
  function UploadProgressNotice({ onFinishUpload, textFinish, textButton }, ref) {
    const modal = useRef<ModalCompleteRef>(null);
    const [stage, setStage] = useState<Stage>({ kind: 'sending' });
    const stageRef = useRef<Stage>(stage);
    const shown = useRef(false);
    // onFinishUpload ends the upload once, whether by the button (a double tap included)
    // or by the close that follows it.
    const finishRan = useRef(false);
    const onFinishRef = useRef(onFinishUpload);
    onFinishRef.current = onFinishUpload;

    const moveTo = useCallback((next: Stage) => {
      stageRef.current = next;
      setStage(next);
    }, []);

    const show = useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        modal.current?.open();
      }
    }, []);

    const closeModal = useCallback(() => {
      modal.current?.close();
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        doStartUpload: () => {
          finishRan.current = false;
          moveTo({ kind: 'sending' });
          show();
        },
        doFinishUpload: () => moveTo({ kind: 'finished' }),
        doFailUpload: text => {
          if (text) {
            moveTo({ kind: 'failed', text });
            show();
          } else {
            moveTo({ kind: 'failed', text: '' });
            modal.current?.close();
          }
        },
        closeModal,
      }),
      [closeModal, moveTo, show],
    );

    // A refused picture was not sent: leaving that notice is not the end of an upload.
    // A close of a notice already closed (an onFinishUpload that closes it) does nothing.
    const runFinish = () => {
      if (finishRan.current) {
        return;
      }
      finishRan.current = true;
      onFinishRef.current?.();
    };

    const afterClose = () => {
      if (!shown.current) {
        return;
      }
      shown.current = false;
      if (stageRef.current.kind !== 'failed') {
        runFinish();
      }
    };

    let title = 'Estamos enviando sua imagem...';
    let subtitle: string | undefined = 'Aguarde alguns instantes...';
    let button = (
      <ButtonDefault testID="UploadProgressModal.button" type="PrimaryOutline" loading title="Voltar" />
    );
    if (stage.kind === 'finished') {
      title = 'Pronto!';
      subtitle = textFinish;
      button = (
        <ButtonDefault
          testID="UploadProgressModal.button"
          type="PrimaryOutline"
          title={textButton ?? 'Voltar'}
          onPress={runFinish}
        />
      );
    } else if (stage.kind === 'failed') {
      title = 'Não foi possível enviar sua imagem';
      subtitle = stage.text;
      button = (
        <ButtonDefault testID="UploadProgressModal.button" type="PrimaryOutline" title="Voltar" onPress={closeModal} />
      );
    }

    return (
      <ModalComplete
        ref={modal}
        testID="UploadProgressModal"
        heightPorcent={100}
        hideHeader
        dontClose
        afterClose={afterClose}
        body={
          <View style={styles.body}>
            <MarkupText testID="UploadProgressModal.title" style={TypographyStyles.subhead}>
              {title}
            </MarkupText>
            {subtitle ? (
              <MarkupText testID="UploadProgressModal.subtitle" style={TypographyStyles.body1}>
                {subtitle}
              </MarkupText>
            ) : null}
          </View>
        }
        footer={button}
      />
    );
  },
);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: AppConfig.padding_modal, justifyContent: 'center' },
});
