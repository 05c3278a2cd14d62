/*
 * Lays out the basic kit components in their variants, with fixed texts and four sample coins, for
 * looking at and for browser tests. Buttons open the sheet, the card and the wallet list through
 * refs. Two counters turn callbacks into text on the page, so a test can see that a sheet closed
 * or a coin was picked. After the first render the sample coins go into the shared registry,
 * unless it already holds some, and a state change draws everything again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../src/config/AppConfig';
import { Bagde } from '../../src/components/Bagde';
import { ButtonCurrency } from '../../src/components/ButtonCurrency';
import { ButtonDefault, type ButtonDefaultType } from '../../src/components/ButtonDefault';
import { ButtonRipple } from '../../src/components/ButtonRipple';
import { IconOpen } from '../../src/components/IconOpen';
import { CoinIcon } from '../../src/components/icons/CoinIcon';
import { Icon, iconNames } from '../../src/components/icons/Icon';
import { Illustration, type IllustrationName } from '../../src/components/Illustration';
import { ItemCurrency } from '../../src/components/ItemCurrency';
import { ItemOption } from '../../src/components/ItemOption';
import { MarkupText } from '../../src/components/MarkupText';
import { ModalComplete, type ModalCompleteRef } from '../../src/components/ModalComplete';
import { ModalFloat } from '../../src/components/ModalFloat';
import { ModalFloatBody } from '../../src/components/ModalFloatBody';
import { ModalWallet } from '../../src/components/ModalWallet';
import { StatusBarTheme } from '../../src/components/StatusBarTheme';
import { TitleSection } from '../../src/components/TitleSection';
import { TypographyStyles } from '../../src/components/TypographyStyles';
import { allCoins, updateCrypto, type CoinRecord } from '../../src/services/coins';
import '../fonts.css';

/**
 * Without `flags` each call gets a new empty array, so no two sample coins share one. The plural
 * repeats the name, and the remaining fields are the same for every sample.
 */
const coin = (id: number, symbol: string, name: string, primaryColor: string, flags: number[] = []): CoinRecord => ({
  id,
  symbol,
  name,
  namePlural: name,
  decimals: 8,
  primaryColor,
  flags,
  confirmation: 3,
  sendMinValue: 0.0001,
});

/**
 * The blocks below pick coins by position: `[0]` for the plain case and `[3]` for the one that
 * carries a flag. Reordering the list changes what they show. Those coins are passed as props, so
 * they are drawn even when the registry holds other coins.
 */
const SAMPLE_COINS = [
  coin(1, 'BTC', 'Bitcoin', '#f7931a'),
  coin(2, 'BRL', 'Real', '#1998bf'),
  coin(3, 'ETH', 'Ethereum', '#627eea'),
  coin(9, 'XYZ', 'Zeta', '#8a4fff', [1]),
];

/**
 * Each type is drawn three times: enabled, disabled and loading. Only the enabled button has a
 * test id, such as `KitBase.button.Primary`. The compiler does not demand a complete list, so a
 * type added to ButtonDefaultType has to be added here by hand.
 */
const TYPES: ButtonDefaultType[] = ['Default', 'Primary', 'PrimaryOutline', 'Secondary', 'Buy', 'Sell'];
/**
 * Each entry is an image with one of its options. The two joined form the React key, 'SendMail'
 * with 2 giving 'SendMail2', so no pair may appear twice. The compiler checks the names, whose
 * spelling must match IllustrationName exactly, but the option is a plain number and a wrong one
 * would still compile.
 */
const PICTURES: [IllustrationName, number][] = [
  ['CompleteAccount', 1], ['SessionExpired', 1], ['NoInternet', 1], ['Waiting', 1], ['Money', 1],
  ['Coupon', 1], ['Edit', 1], ['OrderLimit', 1], ['OrderMarket', 1], ['Password', 1],
  ['PasswordLock', 1], ['Send', 1], ['Wrong', 1], ['DocumentSend', 1], ['NoBalance', 1],
  ['Canceled', 1], ['Warning', 1], ['Handshake', 1], ['FishishRegister', 1], ['Thanks', 1],
  ['Refresh', 1], ['Rocket', 1], ['SendMail', 1], ['SendMail', 2], ['SendMail', 3],
  ['SendMail', 4], ['NotFound', 1], ['NotFound', 2],
];

/**
 * The block's test id ends in the component's name, as in `KitBase.ModalFloat`, while the parts
 * inside use ids of their own, such as `KitBase.card`. Keep the two apart, or a lookup by id would
 * match both.
 */
function Block({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View testID={`KitBase.${name}`} style={styles.block}>
      <Text style={TypographyStyles.captionTitle}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The modals stay mounted beside their buttons and are opened by a call on their handle, not by a
 * prop, so no open or closed state is held here.
 */
export function KitBase() {
  // Opened by the block's button and closed by the footer's, both through this handle. It is null
  // until the sheet mounts, hence the optional calls.
  const sheet = useRef<ModalCompleteRef>(null);
  // ModalFloat takes its handle through the ordinary prop `forwardRef`, not through `ref`. The
  // confirm handler closes the card itself.
  const card = useRef<ModalCompleteRef>(null);
  // Passed as `modalRef`. This page only opens the wallet list and never calls close on it.
  const wallet = useRef<ModalCompleteRef>(null);
  // Counts the sheet's `afterClose` calls; the card and the wallet list do not add to it. The
  // update works from the latest count, so calls that come before a redraw are not lost.
  const [closings, setClosings] = useState(0);
  // Counts `onChange` calls and keeps nothing about which coin was picked. The button is given the
  // first sample coin throughout, so a pick shows in the number and not on the button.
  const [picked, setPicked] = useState(0);
  // The value is never read; setting it to true is what causes the second render.
  const [, setLoaded] = useState(false);

  // Runs once, after the first render. React runs the effects of children before those of their
  // parent, so the components below have already mounted by the time the coins are added.
  useEffect(() => {
    // Coins that are already registered, say by another section, are left alone. Whatever reads
    // the registry then shows those instead of the samples.
    if (allCoins().length === 0) {
      updateCrypto({ coins: SAMPLE_COINS });
    }
    // Stands outside the condition, so the second render comes in both cases and components that
    // read the registry while drawing can pick up its coins.
    setLoaded(true);
  }, []);

  // The markup sample sits in braces as a string, because JSX would otherwise turn its tags into
  // elements. It covers nested tags and a script tag that must come out as plain text. The icon
  // grid draws every entry of `iconNames`, so a new icon shows up by itself, while the coin
  // symbols and the spinner are listed by hand.
  return (
    <View style={styles.page}>
      <StatusBarTheme type="modal" />
      <Block name="MarkupText">
        <MarkupText testID="KitBase.markup" style={TypographyStyles.body1}>
          {'Texto com <b>negrito</b>, <i>itálico</i>, <u>sublinhado</u> e <b>um <i>aninhado <u>triplo</u></i></b>; <script>alert(1)</script> fica como texto.'}
        </MarkupText>
      </Block>
      <Block name="TypographyStyles">
        {(['caption', 'captionTitle', 'body1', 'body2', 'body3', 'subhead', 'title'] as const).map(style => (
          <Text key={style} style={TypographyStyles[style]}>
            {style}
          </Text>
        ))}
      </Block>
      <Block name="ButtonDefault">
        {TYPES.map(type => (
          <View key={type} style={[styles.buttonRow, type === 'Secondary' && styles.dark]}>
            <ButtonDefault testID={`KitBase.button.${type}`} type={type} title={type} onPress={() => undefined} marginBottom />
            <ButtonDefault type={type} title={`${type} disabled`} disabled marginBottom />
            <ButtonDefault type={type} title="…" loading marginBottom />
          </View>
        ))}
        <ButtonDefault title="block false" block={false} height={40} onPress={() => undefined} />
      </Block>
      <Block name="ModalComplete">
        <ButtonDefault testID="KitBase.openSheet" type="Primary" title="Abrir folha" onPress={() => sheet.current?.open()} />
        <Text testID="KitBase.closings">{`Fechamentos: ${closings}`}</Text>
        <ModalComplete
          ref={sheet}
          testID="KitBase.sheet"
          title="Uma <b>folha</b> de baixo"
          label="Seção"
          description="Toque fora, arraste para baixo ou use o X para fechar."
          body={<Text style={[TypographyStyles.body2, styles.sides]}>Conteúdo da folha.</Text>}
          afterClose={() => setClosings(count => count + 1)}
          footer={<ButtonDefault testID="KitBase.sheetDone" type="Primary" title="Pronto" onPress={() => sheet.current?.close()} />}
        />
      </Block>
      <Block name="ModalFloat">
        <ButtonDefault testID="KitBase.openCard" title="Abrir cartão" onPress={() => card.current?.open()} />
        <ModalFloat
          forwardRef={card}
          testID="KitBase.card"
          title="Atenção"
          description="Você quer alterar o e-mail da sua conta para <b>ana@exemplo.com</b>?"
          onPressConfirm={() => card.current?.close()}
          btnConfirmText="Confirmar"
        />
        <ModalFloatBody title="ModalFloatBody" description="Título e descrição centrados." />
      </Block>
      <Block name="TitleSection">
        <TitleSection title="Saldo <b>detalhado</b>" paddingFix paddingBottom />
      </Block>
      <Block name="ButtonRipple">
        <ButtonRipple testID="KitBase.ripple" onPress={() => undefined} style={styles.ripple}>
          <Text>Com onPress</Text>
        </ButtonRipple>
        <ButtonRipple style={styles.ripple}>
          <Text>Sem onPress</Text>
        </ButtonRipple>
      </Block>
      <Block name="Bagde">
        <View style={styles.wrap}>
          <Bagde text="Em breve" />
          <Bagde text="escuro" type="dark" margin />
          <Bagde text="md" size="md" color={AppConfig.color_buy} margin onPress={() => undefined} />
        </View>
      </Block>
      <Block name="IconOpen">
        <IconOpen />
      </Block>
      <Block name="Icon">
        <View style={styles.wrap}>
          {iconNames.map(name => (
            <View key={name} style={styles.iconCell}>
              <Icon name={name} color={AppConfig.color_black_blue} size={24} />
              <Text style={styles.iconName}>{name}</Text>
            </View>
          ))}
          {['btc', 'brl', 'usdt'].map(symbol => (
            <View key={symbol} style={styles.iconCell}>
              <CoinIcon symbol={symbol} color={AppConfig.color_black_blue} size={24} />
              <Text style={styles.iconName}>{symbol}</Text>
            </View>
          ))}
          <View style={styles.iconCell}>
            <Icon name="spinner" color={AppConfig.secondary_color} size={24} />
            <Text style={styles.iconName}>spinner</Text>
          </View>
        </View>
      </Block>
      <Block name="Illustration">
        <ScrollView horizontal>
          {PICTURES.map(([image, option]) => (
            <View key={`${image}${option}`} style={styles.picture}>
              <Illustration image={image} option={option} size={120} />
              <Text style={styles.iconName}>{`${image} ${option}`}</Text>
            </View>
          ))}
        </ScrollView>
      </Block>
      <Block name="ItemOption">
        <ItemOption icon="help" option="FAQ" description="Dúvidas frequentes" onPress={() => undefined} />
        <ItemOption icon="camera" option="Selfie" description="Aprovado" colorDescription={AppConfig.color_success} />
      </Block>
      <Block name="ItemCurrency">
        <ItemCurrency coin={SAMPLE_COINS[0]} onPress={() => undefined} />
        <ItemCurrency coin={SAMPLE_COINS[3]} size="sm" onPress={() => undefined} />
      </Block>
      <Block name="ButtonCurrency">
        <View style={styles.wrap}>
          <ButtonCurrency testID="KitBase.currency" coin={SAMPLE_COINS[0]} onChange={() => setPicked(count => count + 1)} />
        </View>
        <Text testID="KitBase.picked">{`Moedas escolhidas: ${picked}`}</Text>
      </Block>
      <Block name="ModalWallet">
        <ButtonDefault testID="KitBase.openWallet" title="Escolher moeda" onPress={() => wallet.current?.open()} />
        <ModalWallet modalRef={wallet} testID="KitBase.wallet" title="Qual carteira deseja acessar?" onlyCrypto />
      </Block>
    </View>
  );
}

/**
 * `dark` is laid over `buttonRow` for the Secondary type only; for the others the condition yields
 * false, which React Native ignores in a style list. `sides` uses the modal padding because it
 * pads the text inside the sheet. The fixed width of `iconCell` keeps the wrapped icons in even
 * columns however long their names are.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingBottom: 48 },
  block: { paddingVertical: 12, borderBottomWidth: 1, borderColor: AppConfig.color_gray_blue },
  buttonRow: { paddingHorizontal: 12, paddingTop: 6 },
  dark: { backgroundColor: AppConfig.primary_color },
  sides: { paddingHorizontal: AppConfig.padding_modal },
  ripple: { padding: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 12 },
  iconCell: { width: 88, alignItems: 'center', paddingVertical: 6 },
  iconName: { fontSize: 10, color: AppConfig.COLOR_GRAY },
  picture: { alignItems: 'center', marginHorizontal: 6 },
});
