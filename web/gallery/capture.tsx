/*
 * Draws list rows, info boxes, copy and bullet items and a working file picker from fixed sample
 * data, each group in a captioned block that tests find by its test id. The rows are static and
 * their press handlers do nothing. The picker is live: buttons drive it through refs, and its
 * callbacks append to a log printed on the page. A bitcoin record goes into the shared coin
 * registry after the first render, if the registry is empty, and a state change then draws the
 * page again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../src/config/AppConfig';
import { BulletItem } from '../../src/components/BulletItem';
import { ButtonDefault } from '../../src/components/ButtonDefault';
import { CopyItem } from '../../src/components/CopyItem';
import { FilePicker, type FilePickerRef } from '../../src/components/FilePicker';
import { InfoBox } from '../../src/components/InfoBox';
import { InformationItem } from '../../src/components/InformationItem';
import { ItemInfo } from '../../src/components/ItemInfo';
import type { ModalCompleteRef } from '../../src/components/ModalComplete';
import { MovementItem, type MovementInfo } from '../../src/components/MovementItem';
import { TypographyStyles } from '../../src/components/TypographyStyles';
import { allCoins, updateCrypto, type CoinRecord } from '../../src/services/coins';
import '../fonts.css';

/**
 * Used only when the registry holds no coins. Its id is the `currency: 1` that the wallet
 * movements below refer to.
 */
const BTC: CoinRecord = {
  id: 1,
  symbol: 'BTC',
  name: 'Bitcoin',
  namePlural: 'Bitcoins',
  decimals: 8,
  primaryColor: '#f7931a',
  flags: [],
  confirmation: 3,
  sendMinValue: 0.0001,
};

/**
 * With no offset in the text, JavaScript's Date reads it as local time, so it means noon on 5
 * March in whatever zone the browser runs.
 */
const MARCH_5 = '2024-03-05T12:00:00';

/**
 * The fields of `info` go with `type`: bank rows carry a bank and a status name, extract rows a
 * description and a signed value, wallet rows a letter and a status. A row's position becomes its
 * test id, from `Capture.movement.0` to `Capture.movement.7`, so add new rows at the end or the
 * later ids shift.
 */
const MOVEMENTS: { type: string; info: MovementInfo; currency?: number }[] = [
  { type: 'deposit', info: { bankName: 'Banco Azul', statusName: 'success', value: 1500, dateString: MARCH_5 } },
  { type: 'deposit', info: { bankName: 'Banco Azul', statusName: 'analyze', value: 250.5, dateString: MARCH_5 } },
  { type: 'withdrawal', info: { bankName: 'Banco Verde', statusName: 'processing', value: 320, dateString: MARCH_5 } },
  { type: 'withdrawal', info: { bankName: 'Banco Verde', statusName: 'cancel', value: 80, dateString: MARCH_5 } },
  { type: 'extract', currency: 2, info: { description: 'Compra de <b>BTC</b>', type: 10, value: -500, dateString: MARCH_5 } },
  { type: 'extract', currency: 2, info: { description: 'Depósito via PIX', type: 9, value: 500, dateString: MARCH_5 } },
  { type: 'wallet', currency: 1, info: { type: 'R', status: 'received', value: 0.015, dateString: MARCH_5 } },
  { type: 'wallet', currency: 1, info: { type: 'S', status: 'awainting_compatible_fee', value: 0.2, dateString: MARCH_5 } },
];

/**
 * The name is both the visible caption and the end of the test id, so renaming a block also
 * changes what tests look up. Only the caption gets side padding; children that need it bring
 * their own.
 */
function Block({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View testID={`Capture.${name}`} style={styles.block}>
      <Text style={[TypographyStyles.captionTitle, styles.sides]}>{name}</Text>
      {children}
    </View>
  );
}

/** The document picker as a deposit-proof screen mounts it, with what it reports. */
function PickerDemo() {
  // Handed to the picker as `refMenu`, so that a button outside it can open its menu. It is null
  // until the picker mounts, hence the optional calls.
  const menu = useRef<ModalCompleteRef>(null);
  // The picker's own handle: the camera button calls `selectOption('camera')` on it directly,
  // without opening the menu first.
  const picker = useRef<FilePickerRef>(null);
  const [events, setEvents] = useState<string[]>([]);
  // Builds on the latest list rather than the rendered one, so two events reported before a redraw
  // are both kept: 'enviado' then 'fechado' reads "enviado, fechado".
  const note = (event: string) => setEvents(list => [...list, event]);

  return (
    <View style={styles.sides}>
      <ButtonDefault
        testID="Capture.openPicker"
        type="Primary"
        title="Enviar comprovante"
        onPress={() => menu.current?.open()}
        marginBottom
      />
      <ButtonDefault
        testID="Capture.openCamera"
        title="Tirar foto"
        onPress={() => picker.current?.selectOption('camera')}
        marginBottom
      />
      <Text testID="Capture.events" style={TypographyStyles.caption}>
        {events.length > 0 ? events.join(', ') : 'Nenhum envio'}
      </Text>
      <FilePicker
        ref={picker}
        refMenu={menu}
        typeUpload={4}
        reference={12}
        hasPDF
        cameraTextHelper="Enquadre o comprovante"
        textFinishUpload="Recebemos seu comprovante."
        doFinishUpload={() => note('enviado')}
        onFinishUpload={() => {
          note('fechado');
          // The handler itself asks for the upload modal to close, so 'fechado' in the log marks
          // this request, not the end of the closing.
          picker.current?.closeModalUpload();
        }}
        actionAfterLinkPDF={() => note('pdf')}
      />
    </View>
  );
}

export function Capture() {
  // Only the setter matters: going from false to true forces one more render.
  const [, setLoaded] = useState(false);

  useEffect(() => {
    // The registry is shared with the rest of the gallery, so coins that are already there are not
    // replaced.
    if (allCoins().length === 0) {
      updateCrypto({ coins: [BTC] });
    }
    // The rows were first drawn before this effect ran. The extra render lets them look up their
    // coin again, now that the registry is filled.
    setLoaded(true);
  }, []);

  return (
    <View style={styles.page}>
      <Block name="MovementItem">
        {MOVEMENTS.map(({ type, info, currency }, index) => (
          <MovementItem
            key={index}
            testID={`Capture.movement.${index}`}
            type={type}
            info={info}
            currency={currency}
            onPress={() => undefined}
          />
        ))}
      </Block>
      <Block name="ItemInfo">
        <ItemInfo addPadding label="Valor" value="R$ 1.500,00" />
        <ItemInfo addPadding label="Preço" value="R$ 352.480,15" onPress={() => undefined} />
        <ItemInfo addPadding label="Total" value="0,00425000 BTC" approximate onPressHelp={() => undefined} />
        <ItemInfo addPadding label="Taxa" loading />
        <ItemInfo addPadding bold label="Você recebe" value="R$ 1.492,50" />
      </Block>
      <Block name="InfoBox">
        <View style={styles.sides}>
          <InfoBox
            title="Atenção"
            description="Depósitos de terceiros são <b>devolvidos</b>."
            button={{ title: 'Entendi', onPress: () => undefined }}
          />
          <InfoBox title="Só o título" noMarginTop />
        </View>
      </Block>
      <Block name="CopyItem">
        <CopyItem testID="Capture.copy" label="Chave PIX" value="pix@quorvane.test" />
      </Block>
      <Block name="BulletItem">
        <BulletItem description="Envie apenas <b>BTC</b> para este endereço." />
        <InformationItem text="O prazo de confirmação depende da rede." />
      </Block>
      <Block name="FilePicker">
        <PickerDemo />
      </Block>
    </View>
  );
}

/**
 * The page pads only top and bottom, which lets list rows reach both edges. Content without side
 * padding of its own is wrapped in `sides`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingVertical: AppConfig.padding_page },
  block: { marginBottom: AppConfig.padding_page },
  sides: { paddingHorizontal: AppConfig.padding_page },
});
