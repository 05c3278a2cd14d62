/*
 * Holds the upload screens for the selfie, the proof of address and the social contract. Each one
 * pairs a page of instructions with a FilePicker that picks and sends by itself, told apart by its
 * typeUpload number. The page's button opens the camera directly for the selfie, and the picker's
 * menu for the other two, which also accept a PDF. A finished upload goes back to the list of
 * checks, while the PDF path ends through actionAfterLinkPDF. The address screen first loads the
 * address on file and shows a skeleton until it has one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { callApi } from '../../../api/callApi';
import type { AddressRecord } from '../../../store/types';
import { AddressSummary } from '../../../components/address/AddressSummary';
import { BulletItem } from '../../../components/BulletItem';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { FilePicker, type FilePickerRef } from '../../../components/FilePicker';
import type { ModalCompleteRef } from '../../../components/ModalComplete';
import { PageDefault } from '../../../components/PageDefault';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { AppConfig } from '../../../config/AppConfig';
import {
  actionAfterLinkPDF,
  goToCompleteRegister,
  type CompleteRegisterScreenProps,
} from './completeRegisterRoutes';

/**
 * These names are both the keys read from the service's answer and the keys of the record that is
 * built, so the two must agree.
 */
const ADDRESS_FIELDS = ['cep', 'street', 'number', 'complement', 'district', 'city', 'state'] as const;

/**
 * The address the service has on file, each field a text or empty: an answer without one
 * still shows the page, whose "Editar endereço" lets the customer give it.
 */
export function addressOnFile(data: unknown): AddressRecord {
  // Null, an array or a plain value counts as an empty record, so every field comes out empty
  // instead of the read failing.
  const given = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  // The cast holds because the loop below fills each field of ADDRESS_FIELDS. A field left out of
  // that list would stay undefined in spite of its type.
  const address = {} as AddressRecord;
  ADDRESS_FIELDS.forEach(field => {
    const value = given[field];
    // Numbers are accepted as well: a number field of 10 becomes "10". Null, true or a nested
    // object becomes an empty text.
    address[field] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  });
  return address;
}

export const SELFIE_ITEMS = [
  'Seu documento de identificação com foto;',
  'Uma folha com a frase escrita à mão <b>"Cadastro Quorvane"</b> com <b>data de hoje</b> e <b>sua assinatura</b> igual sua assinatura do seu documento;',
];

/** A selfie holding the document and a handwritten note, taken with the front camera. */
export function PanelCompleteRegisterSelfie({ navigation }: CompleteRegisterScreenProps<'CompleteRegisterSelfie'>) {
  // The selfie has no menu, so the button needs this ref to start the camera itself. The other two
  // screens open the picker through refMenu instead.
  const picker = useRef<FilePickerRef>(null);
  return (
    <>
      <PageDefault
        headerIcon="close"
        headerBackAction={() => navigation.goBack()}
        title="Instruções para envio"
        subtitle="Envie uma foto do seu rosto (selfie) segurando:"
        content={SELFIE_ITEMS.map((text, index) => (
          <BulletItem key={index} testID={`PanelCompleteRegisterSelfie.item${index}`} description={text} />
        ))}
        footer={
          <ButtonDefault
            testID="PanelCompleteRegisterSelfie.send"
            type="Primary"
            title="Enviar foto"
            onPress={() => picker.current?.selectOption('camera')}
          />
        }
      />
      <FilePicker
        ref={picker}
        navigation={navigation}
        typeUpload={2}
        frontCamera
        cameraTextHelper="Não esqueça de segurar o papel e documento"
        textFinishUpload="Recebemos sua foto, vamos te notificar assim que nossa equipe terminar de analisá-la."
        onFinishUpload={() => goToCompleteRegister(navigation)}
      />
    </>
  );
}

/** The address on file, a way to change it, and the upload of its proof. */
export function PanelCompleteRegisterAddress({ navigation }: CompleteRegisterScreenProps<'CompleteRegisterAddress'>) {
  // Null means that no address has been loaded yet. It is set only from a successful answer, so a
  // failed call leaves the skeleton, with its back arrow, on screen.
  const [address, setAddress] = useState<AddressRecord | null>(null);
  const menuRef = useRef<ModalCompleteRef>(null);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the customer has left does not
    // set state.
    let active = true;
    (async () => {
      const result = await callApi('myaccount/address/current', {}, navigation);
      // Success is enough to show the page, even with no address in the data, since addressOnFile
      // then gives a record of empty texts.
      if (active && result && result.status === AppConfig.code_success) {
        setAddress(addressOnFile(result.data));
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  const headerBackAction = () => navigation.goBack();

  if (!address) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  // The picker is drawn only from here on, together with the button that opens its menu, so no
  // proof can be sent before the address has been shown.
  return (
    <>
      <PageDefault
        headerBackAction={headerBackAction}
        title="Confirme seu endereço"
        content={<AddressSummary address={address} testID="PanelCompleteRegisterAddress.address" />}
        footer={
          <View>
            <ButtonDefault
              testID="PanelCompleteRegisterAddress.edit"
              type="PrimaryOutline"
              title="Editar endereço"
              marginBottom
              onPress={() => navigation.navigate('AddressEdit')}
            />
            <ButtonDefault
              testID="PanelCompleteRegisterAddress.send"
              type="Primary"
              title="Enviar comprovante"
              onPress={() => menuRef.current?.open()}
            />
          </View>
        }
      />
      <FilePicker
        refMenu={menuRef}
        navigation={navigation}
        typeUpload={3}
        hasPDF
        cameraTextHelper="Os dados do titular precisa estar legível"
        textFinishUpload="Recebemos seu arquivo, vamos te notificar assim que nossa equipe terminar de analisá-la."
        uplodingButtonText="Voltar"
        onFinishUpload={() => goToCompleteRegister(navigation)}
        actionAfterLinkPDF={() => actionAfterLinkPDF(navigation)}
      />
    </>
  );
}

/** The company's social contract, as a picture or through the web page for a PDF. */
export function PanelCompleteRegisterSocialContract({
  navigation,
}: CompleteRegisterScreenProps<'CompleteSocialContract'>) {
  // Shared by the button, which opens the menu, and the picker, which owns its content. Unlike the
  // address screen, this page loads nothing first and is drawn at once.
  const menuRef = useRef<ModalCompleteRef>(null);
  return (
    <>
      <PageDefault
        headerIcon="close"
        headerBackAction={() => navigation.goBack()}
        title="Instruções para envio"
        subtitle="Encaminhe o Contrato Social da sua empresa com autorização da <b>Junta Comercial</b> de sua região."
        footer={
          <ButtonDefault
            testID="PanelCompleteRegisterSocialContract.send"
            type="Primary"
            title="Enviar documento"
            onPress={() => menuRef.current?.open()}
          />
        }
      />
      <FilePicker
        refMenu={menuRef}
        navigation={navigation}
        typeUpload={7}
        hasPDF
        textFinishUpload="Recebemos seu documento, vamos te notificar assim que nossa equipe terminar de analisá-la."
        uplodingButtonText="Voltar"
        onFinishUpload={() => goToCompleteRegister(navigation)}
        actionAfterLinkPDF={() => actionAfterLinkPDF(navigation)}
      />
    </>
  );
}
