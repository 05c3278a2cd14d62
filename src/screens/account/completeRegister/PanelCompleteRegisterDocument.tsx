/*
 * Explains which identity documents are accepted, then collects the front and the back of one. The
 * second screen asks the service for picture qualities, shows one instruction at a time and leaves
 * picking and uploading to a single FilePicker. A press on the button starts a pick, the picker
 * calls back with the image, the screen sends it, and the finish callback moves from front to back
 * or ends the flow. The state drives what is drawn, while refs carry the step and file token that
 * the callbacks need at once. The front must be uploaded first, since its answer gives the token
 * the back is sent with.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { callApi } from '../../../api/callApi';
import { BulletItem } from '../../../components/BulletItem';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { FilePicker, type FilePickerRef, type FilePickerSource } from '../../../components/FilePicker';
import { MarkupText } from '../../../components/MarkupText';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { PageDefault } from '../../../components/PageDefault';
import { TypographyStyles } from '../../../components/TypographyStyles';
import { AppConfig } from '../../../config/AppConfig';
import { useLatest } from '../../../hooks/useLatest';
import { goToCompleteRegister, type CompleteRegisterScreenProps } from './completeRegisterRoutes';

/**
 * Each text is also the React key of its bullet, so the entries must differ from each other. The
 * position gives the testID.
 */
export const DOCUMENT_KINDS = [
  'Cédula de identidade (RG);',
  'Carteira de Habilitação (CNH);',
  'Carteira de trabalho;',
  'Passaporte;',
  'Certidão de registro profissional;',
];

/** What the document check accepts; nothing is chosen here, the list only informs. */
export function PanelCompleteRegisterDocument({ navigation }: CompleteRegisterScreenProps<'CompleteRegisterDocument'>) {
  return (
    <PageDefault
      headerBackAction={() => navigation.goBack()}
      title="Documento de Identidade"
      subtitle="Envie uma foto do seu documento de identidade com todos os dados legíveis. Aceitamos:"
      content={DOCUMENT_KINDS.map((kind, index) => (
        <BulletItem key={kind} testID={`PanelCompleteRegisterDocument.kind${index}`} description={kind} />
      ))}
      footer={
        <ButtonDefault
          testID="PanelCompleteRegisterDocument.continue"
          type="Primary"
          title="Continuar"
          onPress={() => navigation.navigate('CompleteRegisterDocumentInstructions')}
        />
      }
    />
  );
}

/** The quality both sources use until the service names its own. */
export const DEFAULT_QUALITY = 0.6;

type Step = 1 | 2;

type State = {
  step: Step;
  /**
   * True once the back is uploaded. Until then the picker gets no onFinishUpload, so finishing the
   * front does not leave the screen.
   */
  finish: boolean;
  /**
   * Where the front came from, gallery or camera. Null until the front is done; the back is then
   * picked from the same source without the menu.
   */
  selectType: FilePickerSource | null;
  loading: boolean;
  tokenFile: string | null;
  qualityGallery: number;
  qualityCamera: number;
};

type Action =
  | { type: 'qualities'; qualityGallery: number; qualityCamera: number }
  | { type: 'loading'; loading: boolean }
  | { type: 'frontSent'; tokenFile: string }
  | { type: 'backStep'; selectType: FilePickerSource | null }
  | { type: 'finished' };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'qualities':
      return {
        ...state,
        qualityGallery: action.qualityGallery,
        qualityCamera: action.qualityCamera,
      };
    case 'loading':
      return { ...state, loading: action.loading };
    case 'frontSent':
      return { ...state, tokenFile: action.tokenFile };
    case 'backStep':
      return { ...state, step: 2, selectType: action.selectType };
    case 'finished':
      return { ...state, finish: true };
  }
}

const INITIAL: State = {
  step: 1,
  finish: false,
  selectType: null,
  loading: false,
  tokenFile: null,
  qualityGallery: DEFAULT_QUALITY,
  qualityCamera: DEFAULT_QUALITY,
};

/**
 * Accepts numbers above 0 and up to 1. So 0.7 and 1 pass, while 0, 1.2, NaN and the text "0.7"
 * give null.
 */
function quality(value: unknown): number | null {
  return typeof value === 'number' && value > 0 && value <= 1 ? value : null;
}

/**
 * The front and then the back of the identity document, filed under one file token: the
 * front asks for a new token, the back joins it. The back comes from the front's source.
 */
export function PanelCompleteRegisterInstructions({
  navigation,
}: CompleteRegisterScreenProps<'CompleteRegisterDocumentInstructions'>) {
  const [state, dispatch] = useReducer(reducer, INITIAL);
  // Lets the press handler read the newest loading and selectType, even when the handler was made
  // in an earlier render.
  const latest = useLatest(state);
  const picker = useRef<FilePickerRef>(null);
  const menuRef = useRef<ModalCompleteRef>(null);
  // The step and token of the upload under way, ahead of the next render.
  const step = useRef<Step>(1);
  // Null until the front has been uploaded. It stays as it is when the back fails, so a new try
  // joins the same file.
  const tokenFile = useRef<string | null>(null);

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await callApi('myaccount/complete/quality', { type: 1 }, navigation);
      // When the call fails, or the screen has gone in the meantime, the state is left alone and
      // both sources keep DEFAULT_QUALITY.
      if (!active || !result || result.status !== AppConfig.code_success) {
        return;
      }
      const camera = quality(result.data?.qualityCamera);
      const gallery = quality(result.data?.qualityGallery);
      // Both values are taken or neither is. With a camera value of 0.8 and a gallery value of 5,
      // both stay at 0.6.
      if (camera !== null && gallery !== null) {
        dispatch({ type: 'qualities', qualityCamera: camera, qualityGallery: gallery });
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  // Starts a pick for the current side. A press during a running pick or upload is ignored, so two
  // images cannot be under way for one step.
  const goToSelectDocument = () => {
    if (latest.current.loading) {
      return;
    }
    if (step.current === 1) {
      menuRef.current?.open();
    } else if (latest.current.selectType) {
      picker.current?.selectOption(latest.current.selectType, true);
    }
  };

  // Runs once the picker has an image. Because of noSendAutomatic the picker does not send by
  // itself, so this call does it: the front with no token and a true flag, the back with the
  // stored token and false.
  const selectedDocument = async () => {
    dispatch({ type: 'loading', loading: true });
    // The step is read once, before the await. The finish callback can move step.current to 2 in
    // the meantime, and the front's answer must still be treated as the front's.
    const sending = step.current;
    const result =
      sending === 1
        ? await picker.current?.sendImages(null, true)
        : await picker.current?.sendImages(tokenFile.current, false);
    // A front that was not uploaded stores nothing, so the step stays 1 and the next try asks for
    // a token again.
    if (sending === 1 && result?.uploaded) {
      tokenFile.current = result.tokenFile;
      dispatch({ type: 'frontSent', tokenFile: result.tokenFile });
    }
    // Runs after a refused upload too, so the button comes back for another try.
    dispatch({ type: 'loading', loading: false });
  };

  // Called by the picker when an upload has finished. After the front it closes the upload notice
  // and moves on to the back; after the back it leaves the notice open and sets finish, which
  // makes the notice's button lead to the list.
  const uploadedImage = () => {
    if (step.current === 1) {
      picker.current?.closeModalUpload();
      // The ref changes together with the dispatch, so a press that comes before the next render
      // already counts as one for the back.
      step.current = 2;
      dispatch({ type: 'backStep', selectType: picker.current?.getSelectType() ?? null });
    } else {
      dispatch({ type: 'finished' });
    }
  };

  const side =
    state.step === 1
      ? 'Encaminhe a foto da parte da <b>FRENTE</b> do seu documento.'
      : 'Agora uma foto do <b>VERSO</b> do seu documento.';

  return (
    <>
      <PageDefault
        headerIcon="close"
        headerBackAction={() => navigation.goBack()}
        title="Instruções para envio"
        content={
          <MarkupText testID="PanelCompleteRegisterInstructions.side" style={[TypographyStyles.body1, styles.text]}>
            {side}
          </MarkupText>
        }
        footer={
          <ButtonDefault
            testID="PanelCompleteRegisterInstructions.send"
            type="Primary"
            title="Enviar foto"
            loading={state.loading}
            onPress={goToSelectDocument}
          />
        }
      />
      {/* One picker for the screen's life: it reads the qualities as each pick starts, so a
          late quality answer never drops a pick or closes an open camera. */}
      <FilePicker
        ref={picker}
        refMenu={menuRef}
        navigation={navigation}
        typeUpload={1}
        noSendAutomatic
        qualityGallery={state.qualityGallery}
        qualityCamera={state.qualityCamera}
        cameraTextHelper="As informações devem estar legíveis"
        textFinishUpload="Agora seu documento ficará em análise. Você pode acompanhar o progresso na tela de Completar Cadastro ou aguardar uma notificação no seu email."
        uplodingButtonText={state.step === 1 ? 'Continuar' : 'Fechar'}
        onGettingImage={() => dispatch({ type: 'loading', loading: true })}
        afterGetImage={selectedDocument}
        onFailImage={() => dispatch({ type: 'loading', loading: false })}
        doFinishUpload={uploadedImage}
        onFinishUpload={state.finish ? () => goToCompleteRegister(navigation) : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 0 },
});
