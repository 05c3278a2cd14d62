/*
 * Photographs the proof of one deposit request and uploads it. The camera opens as the page
 * mounts; an accepted shot is resized, sent under the deposit id, and on success the navigation is
 * reset to Home. A refusal opens a notice whose closing brings the camera back for another shot.
 * The form's loading flag guards the path, so a second acceptance during an upload does nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { serviceText } from '../../api/serviceText';
import { uploadFile } from '../../api/upload';
import { CameraPicture, type CameraPictureRef } from '../../components/CameraPicture';
import type { ModalCompleteRef } from '../../components/ModalComplete';
import { ModalFloat } from '../../components/ModalFloat';
import { PageDefault } from '../../components/PageDefault';
import { ResizeImage } from '../../components/ResizeImage';
import { AppConfig } from '../../config/AppConfig';
import { useFormLoading } from '../../hooks/useFormLoading';
import { navigationReset } from '../../navigation/resets';
import { PROOF_CAMERA_HELP } from './DepositDetailsScreen';
import { movedByRequestClient, type DepositScreenProps } from './depositRoutes';

type Props = DepositScreenProps<'NewSendProof'>;

// The proof of one request shot with the camera, without the chooser of the details page.
export function DepositSendProofScreen({ navigation, route }: Props) {
  // Read once at mount, so the proof stays tied to the request the page was opened for.
  const [depositId] = useState(() => route.params.depositId);
  const { isFormLoading, setFormLoading } = useFormLoading();
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const camera = useRef<CameraPictureRef>(null);
  const refusalRef = useRef<ModalCompleteRef>(null);

  useEffect(() => {
    camera.current?.openCamera();
  }, []);

  const showRefusal = (text: string) => {
    setRefusal(text);
    refusalRef.current?.open();
  };

  const onSelectedPhoto = async () => {
    if (isFormLoading()) {
      return;
    }
    setFormLoading(true);
    // The shot is taken from the camera while it is still open; no picture, or one that resizing
    // gives nothing for, ends in the generic notice.
    const shot = camera.current?.getImage();
    const picture = shot ? await ResizeImage(shot) : undefined;
    camera.current?.closeCamera();
    if (!picture) {
      setFormLoading(false);
      showRefusal(AppConfig.messageGenericError);
      return;
    }
    const result = await uploadFile([picture], 4, { reference: depositId }, navigation);
    if (result === undefined) {
      return;
    }
    if (result.uploaded) {
      // The form stays loading on this exit, so a tap during the transition sends nothing more.
      navigationReset(navigation, 0, [{ name: 'Home' }]);
      return;
    }
    // Freed before the notice can open, because closing the notice reopens the camera only when
    // nothing is loading.
    setFormLoading(false);
    // A failed request has already shown its own notice; so has the request client.
    if (result.error === null || movedByRequestClient(result.error)) {
      return;
    }
    // Null has already returned above, so the generic text is for an undefined error.
    showRefusal(result.error ? serviceText(result.error.data) : AppConfig.messageGenericError);
  };

  return (
    <>
      {/* Only the way back under the camera: the page is the camera itself. */}
      <PageDefault headerIcon="arrowLeft" headerBackAction={() => navigation.goBack()} />
      <CameraPicture ref={camera} textHelp={PROOF_CAMERA_HELP} onSelectedPhoto={onSelectedPhoto} />
      <ModalFloat
        forwardRef={refusalRef}
        testID="DepositSendProof.refusal"
        title="Ops..."
        description={refusal}
        afterClose={() => {
          // Another shot, unless one is already on its way.
          if (!isFormLoading()) {
            camera.current?.openCamera();
          }
        }}
      />
    </>
  );
}

export default DepositSendProofScreen;
