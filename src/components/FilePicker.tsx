/*
 * Collects document pictures from the photo library or the camera, resizes and uploads them, or
 * sends the user to a web page for a PDF. A parent drives it through the ref: selectOption starts
 * a source, and a prepared picture is appended to one list in memory. With noSendAutomatic the
 * list waits until the parent calls sendImages; otherwise the upload follows at once. The upload
 * notice is told of the start, then of the finish or the failure. The list and the chosen source
 * live in refs, so changing them does not render again and callers read the current value.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { callApi, type ApiResult, type NavigationHandle } from '../api/callApi';
import { serviceText } from '../api/serviceText';
import type { UploadType } from '../api/operations/files';
import { uploadFile, type UploadResult } from '../api/upload';
import { AppConfig } from '../config/AppConfig';
import { useFormLoading } from '../hooks/useFormLoading';
import * as imagePicker from '../platform/imagePicker';
import { openURL } from '../services/navigation';
import { ButtonDefault } from './ButtonDefault';
import { CameraPicture, type CameraPictureRef } from './CameraPicture';
import { ItemOption } from './ItemOption';
import { ModalComplete, type ModalCompleteRef } from './ModalComplete';
import { PICTURE_PREFIX, ResizeImage } from './ResizeImage';
import { UploadProgressModal, type UploadProgressModalRef } from './UploadProgressModal';

export type FilePickerSource = 'gallery' | 'camera' | 'pdf';

type ModalRef = React.RefObject<ModalCompleteRef | null>;

export type FilePickerProps = {
  refMenu?: ModalRef;
  navigation?: NavigationHandle | null;
  typeUpload: UploadType;
  reference?: number | string | null;
  hasPDF?: boolean;
  /**
   * When true, prepared pictures are only collected and afterGetImage runs; the upload waits for
   * the parent to call sendImages. The value is taken at the first render, so changing it later
   * has no effect.
   */
  noSendAutomatic?: boolean;
  qualityGallery?: number;
  qualityCamera?: number;
  frontCamera?: boolean;
  cameraTextHelper?: string;
  textFinishUpload?: string;
  uplodingButtonText?: string;
  /**
   * Runs on the gallery path only, once a photo was picked and before it is resized.
   */
  onGettingImage?: () => void;
  afterGetImage?: () => void | Promise<unknown>;
  /** The picture handed back could not be prepared: nothing was collected or sent. */
  onFailImage?: () => void;
  doFinishUpload?: () => void;
  onFinishUpload?: () => void;
  actionAfterLinkPDF?: () => void;
};

export type FilePickerRef = {
  selectOption: (source: FilePickerSource, clear?: boolean) => void;
  /**
   * Sends whatever the list holds at the call. It resolves to undefined when the upload gave no
   * result; otherwise the result's uploaded flag tells whether the pictures went through.
   */
  sendImages: (tokenFile?: string | null, tokenFileReset?: boolean) => Promise<UploadResult | undefined>;
  getImages: () => string[];
  getSelectType: () => FilePickerSource | null;
  closeModalUpload: () => void;
  closeModal: (modal: ModalRef) => void;
};

/**
 * What to tell after a refused upload; null when there is nothing to tell here: the
 * failed upload request and the request client's own resets have already moved on to
 * a notice of their own.
 */
function refusalText(error: ApiResult | null): string | null {
  if (error === null || error === undefined) {
    return null;
  }
  // A bare false has no status or data to read, so it gets the generic text and has to be caught
  // before error.status below.
  if (error === false) {
    return AppConfig.messageGenericError;
  }
  const status: number = error.status;
  if (status === 0 || status === AppConfig.code_no_internet) {
    return null;
  }
  return serviceText(error.data);
}

/**
 * Narrows an untyped reply to a usable link: a null reply, a missing url, a url of 5 and an empty
 * url all give null, so the caller needs a single check.
 */
function linkOf(data: unknown): string | null {
  const url = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : null;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The chooser, camera, resize and upload of a document picture, or the hand-over of a PDF. */
export const FilePicker = forwardRef<FilePickerRef, FilePickerProps>(function FilePickerSheets(props, ref) {
  const { hasPDF = false, qualityCamera = 0.6, frontCamera = false, cameraTextHelper } = props;
  // The initializer runs once, so these four props keep their first-render values for the life of
  // the component. That also keeps the identity of fixed stable, and with it the callbacks that
  // list it as a dependency.
  const [fixed] = useState(() => ({
    typeUpload: props.typeUpload,
    reference: props.reference ?? null,
    noSendAutomatic: props.noSendAutomatic === true,
    refMenu: props.refMenu,
  }));
  const propsRef = useRef(props);
  // Assigned on every render so that the memoised callbacks, which keep their identity, still
  // reach the newest handlers and navigation. Reading props directly inside them would freeze the
  // values of the render that created them.
  propsRef.current = props;

  const ownSheet = useRef<ModalCompleteRef>(null);
  const sheet = fixed.refMenu ?? ownSheet;
  const pdfNotice = useRef<ModalCompleteRef>(null);
  const camera = useRef<CameraPictureRef>(null);
  const uploadNotice = useRef<UploadProgressModalRef>(null);

  const images = useRef<string[]>([]);
  const selectType = useRef<FilePickerSource | null>(null);
  // Raised only while a gallery photo is being resized. As a ref it changes at once, without
  // waiting for a render.
  const preparing = useRef(false);
  const { formLoading: linkLoading, isFormLoading, setFormLoading } = useFormLoading();

  // Closing through here also throws away the collected pictures, so a parent that still needs
  // them must call getImages or sendImages first.
  const closeModal = useCallback((modal: ModalRef) => {
    images.current = [];
    modal.current?.close();
  }, []);

  /** A picture that could not be prepared is neither kept nor uploaded. */
  const failPreparation = useCallback(() => {
    camera.current?.closeCamera();
    // With noSendAutomatic no doStartUpload came before this call, so the notice must be able to
    // show a failure as its first message.
    uploadNotice.current?.doFailUpload(AppConfig.messageGenericError);
    propsRef.current.onFailImage?.();
  }, []);

  const sendImages = useCallback(
    async (tokenFile: string | null = null, tokenFileReset: boolean = true) => {
      uploadNotice.current?.doStartUpload();
      const result = await uploadFile(
        images.current,
        fixed.typeUpload,
        { reference: fixed.reference, isGallery: true },
        propsRef.current.navigation,
        tokenFile,
        tokenFileReset,
      );
      if (result === undefined) {
        // An answer without a result is a failure too: the notice must not wait for good.
        camera.current?.destroyListenerVolume();
        camera.current?.closeCamera();
        uploadNotice.current?.doFailUpload(AppConfig.messageGenericError);
        return undefined;
      }
      if (result.uploaded) {
        uploadNotice.current?.doFinishUpload();
        camera.current?.closeCamera();
        propsRef.current.doFinishUpload?.();
      } else {
        camera.current?.destroyListenerVolume();
        // Back to the screen, which can start again: the camera must not stay busy under the notice.
        camera.current?.closeCamera();
        // A null text still ends in doFailUpload, but with undefined: an error of status 0 stops
        // the running notice without giving it a message, while false passes the generic one.
        const text = refusalText(result.error);
        uploadNotice.current?.doFailUpload(text ?? undefined);
      }
      return result;
    },
    [fixed],
  );

  const doGallery = useCallback(async () => {
    const picked = await imagePicker.pickImage({ quality: propsRef.current.qualityGallery ?? 0.6 });
    if (picked.outcome === 'error') {
      console.log('FilePicker: the photo library failed:', picked.error);
    }
    // The flag is read after the picker returns, so a second photo that arrives while an earlier
    // one is being resized is dropped, not queued. Any outcome other than 'picked' ends here too.
    if (picked.outcome !== 'picked' || preparing.current) {
      return;
    }
    propsRef.current.onGettingImage?.();
    preparing.current = true;
    if (!fixed.noSendAutomatic) {
      uploadNotice.current?.doStartUpload();
    }
    const picture = await ResizeImage(PICTURE_PREFIX + picked.base64);
    // Lowered before the upload begins: the flag covers the resize alone, so another photo can be
    // accepted while sendImages is still waiting.
    preparing.current = false;
    if (!picture) {
      failPreparation();
      return;
    }
    // Builds a new array instead of pushing, so an array already handed to uploadFile does not
    // grow during its upload.
    images.current = [...images.current, picture];
    if (fixed.noSendAutomatic) {
      await propsRef.current.afterGetImage?.();
    } else {
      await sendImages();
    }
  }, [failPreparation, fixed, sendImages]);

  const onSelectedPhoto = useCallback(async () => {
    const shot = camera.current?.getImage();
    // No shot and a failed resize both end as undefined, so the one check below covers the two
    // cases.
    const picture = shot ? await ResizeImage(shot) : undefined;
    if (!picture) {
      failPreparation();
      return;
    }
    images.current = [...images.current, picture];
    if (fixed.noSendAutomatic) {
      // The camera leaves once it has handed the picture over; the upload runs under the notice.
      camera.current?.closeCamera();
      await propsRef.current.afterGetImage?.();
    } else {
      sendImages();
    }
  }, [failPreparation, fixed, sendImages]);

  const selectOption = useCallback(
    (source: FilePickerSource, clear: boolean = true) => {
      // Passing clear as false lets pictures add up under noSendAutomatic: a front and then a back
      // shot leave two entries for one sendImages call. The default starts from an empty list.
      if (clear) {
        images.current = [];
      }
      selectType.current = source;
      fixed.refMenu?.current?.close();
      if (source === 'gallery') {
        doGallery();
      } else if (source === 'camera') {
        camera.current?.openCamera();
      } else {
        pdfNotice.current?.open();
      }
    },
    [doGallery, fixed],
  );

  const doSubmitPdf = async () => {
    // Ignores a second press while the link is being requested, so one run opens one page.
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    const result = await callApi('files/web/token', { type: fixed.typeUpload }, propsRef.current.navigation);
    setFormLoading(false);
    // Needs both the success status and a usable url. Otherwise url is null, the notice stays open
    // and, with loading already lowered, the button can be pressed again.
    const url = result && result.status === AppConfig.code_success ? linkOf(result.data) : null;
    if (url) {
      // The notice is closed and awaited before the browser opens; actionAfterLinkPDF comes last,
      // after openURL has resolved.
      await pdfNotice.current?.close();
      await openURL(url);
      propsRef.current.actionAfterLinkPDF?.();
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      selectOption,
      sendImages,
      // Hands out a copy, so a caller that changes the array does not touch the list waiting to be
      // sent.
      getImages: () => [...images.current],
      getSelectType: () => selectType.current,
      closeModalUpload: () => uploadNotice.current?.closeModal(),
      closeModal,
    }),
    [closeModal, selectOption, sendImages],
  );

  return (
    <>
      <ModalComplete
        ref={sheet}
        testID="FilePicker.sheet"
        callbackClose={() => closeModal(sheet)}
        body={
          <View>
            <ItemOption
              testID="FilePicker.gallery"
              icon="gallery"
              option="Enviar foto da galeria"
              onPress={() => selectOption('gallery')}
            />
            <ItemOption
              testID="FilePicker.camera"
              icon="camera"
              option="Tirar foto com câmera"
              onPress={() => selectOption('camera')}
            />
            {hasPDF ? (
              <ItemOption
                testID="FilePicker.pdf"
                icon="pdf"
                option="Enviar arquivo PDF"
                onPress={() => selectOption('pdf')}
              />
            ) : null}
          </View>
        }
      />
      <ModalComplete
        ref={pdfNotice}
        testID="FilePicker.pdfNotice"
        label="Aviso de redirecionamento"
        description="Vamos te encaminhar para nossa página web para enviar seu arquivo PDF."
        footer={
          <ButtonDefault
            testID="FilePicker.pdfContinue"
            type="Primary"
            title="Continuar"
            loading={linkLoading}
            onPress={doSubmitPdf}
          />
        }
      />
      <CameraPicture
        ref={camera}
        textHelp={cameraTextHelper}
        qualityCamera={qualityCamera}
        frontCamera={frontCamera}
        onSelectedPhoto={onSelectedPhoto}
      />
      <UploadProgressModal
        ref={uploadNotice}
        onFinishUpload={props.onFinishUpload}
        textFinish={props.textFinishUpload}
        textButton={props.uplodingButtonText}
      />
    </>
  );
});
