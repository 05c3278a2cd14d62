/*
 * Draws the form inputs, pickers, option rows and alert as a column of captioned blocks, each with
 * sample props. The text of the editable fields, the radio choice and the switch live in the
 * page's own state, so typing or pressing calls a setter and the new value comes back as a prop on
 * the next render. The amount field and its price picker keep their state apart and stay in step
 * through a ref. Nothing here saves or sends what is entered, so unmounting the page drops it.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../src/config/AppConfig';
import { Auth2TokenHint } from '../../src/components/Auth2TokenHint';
import { ButtonDefault } from '../../src/components/ButtonDefault';
import {
  InputCEP,
  InputCPFCNPJ,
  InputCrypto,
  InputEmail,
  InputInfo,
  InputPassword,
  InputPhone,
  InputReal,
  InputSearch,
  InputSelect,
  InputText,
} from '../../src/components/FormInputs';
import { InputPin } from '../../src/components/InputPin';
import { ItemDefault } from '../../src/components/ItemDefault';
import { ItemRadio } from '../../src/components/ItemRadio';
import { ModalAlert, type ModalAlertRef } from '../../src/components/ModalAlert';
import { OptionChips } from '../../src/components/OptionChips';
import { PasswordRules } from '../../src/components/PasswordRules';
import { PasswordVerify } from '../../src/components/PasswordVerify';
import { PricePicker, type PricePickerRef } from '../../src/components/PricePicker';
import { PriceVariation } from '../../src/components/PriceVariation';
import { convertToNumber, formatNumber } from '../../src/services/format';

/**
 * For press handlers whose effect does not matter on this page.
 */
const noop = () => {};

function Block({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The '' default fixes the state type to string, so callers can leave out the argument. This is a
 * hook: call it unconditionally and in the same order on every render.
 */
function useText(initial = '') {
  return useState(initial);
}

/**
 * Links a text field and a picker in both directions: typed text becomes a number for the picker,
 * and a picked number becomes text for the field. Only the text is React state. The picker's
 * `value` prop stays 0, so later positions reach it through the ref; without those setValue calls,
 * typing would change nothing the picker is given.
 */
function AmountWithPicker() {
  const [amount, setAmount] = useText('');
  const picker = useRef<PricePickerRef>(null);
  // Stores the text exactly as the field reports it and converts only the picker's copy, so this
  // handler does not reformat the field while someone is typing. The optional call does nothing
  // while the picker is not mounted.
  const change = (text: string) => {
    setAmount(text);
    picker.current?.setValue(convertToNumber(text));
  };
  return (
    <>
      <InputReal testID="KitInputs.amount" value={amount} onChangeText={change} />
      <PricePicker
        ref={picker}
        value={0}
        maxValue={1000}
        minValidValue={50}
        maxValidValue={800}
        onValueChange={([value]) => {
          // The callback receives an array and only its first entry is used. The text made here
          // lands in the editable field, so the next keystroke sends it through convertToNumber;
          // keep the separators in a form that function can read.
          const text = formatNumber(value, 2, ',', '.');
          setAmount(text);
          // Hands back the number itself rather than the formatted text, so the two decimals of
          // the text do not affect the picker.
          picker.current?.setValue(value);
        }}
      />
    </>
  );
}

export function KitInputs() {
  const [money, setMoney] = useText();
  const [coin, setCoin] = useText();
  const [phone, setPhone] = useText();
  const [cep, setCep] = useText();
  const [cpf, setCpf] = useText();
  const [email, setEmail] = useText();
  // One value feeds the field, the valid or invalid caption and the rule list, so all three
  // describe the same text in a given render.
  const [password, setPassword] = useText();
  const [text, setText] = useText();
  const [search, setSearch] = useText();
  // Kept as a string because the error case compares with '000000', where leading zeros count.
  // Typing those six zeros shows the error text; any other value, including an empty one, passes
  // ''.
  const [pin, setPin] = useText();
  // Holds the number of the selected row, 1 or 2, so selecting one clears the other: pressing the
  // second sets 2, which makes `radio === 1` false.
  const [radio, setRadio] = useState(1);
  const [push, setPush] = useState(true);
  // The alert is opened and closed through this handle, not through state. Inside this component
  // the name hides the browser's global alert function.
  const alert = useRef<ModalAlertRef>(null);

  return (
    <View style={styles.page}>
      <Block name="InputReal">
        <InputReal testID="KitInputs.money" value={money} onChangeText={setMoney} placeholder="0,00" />
      </Block>
      <Block name="InputCrypto">
        <InputCrypto testID="KitInputs.coin" currencyId={1} priceDolar={5.2} value={coin} onChangeText={setCoin} />
      </Block>
      <Block name="InputPhone">
        <InputPhone
          testID="KitInputs.phone"
          phoneCountry="BR"
          navigation={null}
          maxLength={15}
          value={phone}
          onChangeText={setPhone}
        />
      </Block>
      <Block name="InputCEP / InputCPFCNPJ">
        <InputCEP testID="KitInputs.cep" value={cep} onChangeText={setCep} maxLength={9} />
        <InputCPFCNPJ testID="KitInputs.cpf" label="CPF" value={cpf} onChangeText={setCpf} fontSize="medium" />
      </Block>
      <Block name="InputEmail / InputPassword / PasswordRules">
        <InputEmail testID="KitInputs.email" value={email} onChangeText={setEmail} placeholder="E-mail" />
        <InputPassword testID="KitInputs.password" value={password} onChangeText={setPassword} />
        <Text style={styles.caption}>{PasswordVerify(password) ? 'Senha válida' : 'Senha inválida'}</Text>
        <PasswordRules password={password} />
      </Block>
      <Block name="InputText / InputSearch / InputSelect / InputInfo">
        <InputText
          testID="KitInputs.text"
          label="Endereço"
          value={text}
          onChangeText={setText}
          actionButton={noop}
          actionButtonIcon="qrcode"
        />
        <InputSearch testID="KitInputs.search" value={search} onChangeText={setSearch} placeholder="Buscar país" />
        <InputSelect label="Banco" value="Banco do Exemplo" onPress={noop} />
        <InputInfo label="Chave PIX" text="pix@example.com" />
      </Block>
      <Block name="InputPin / Auth2TokenHint">
        <InputPin testID="KitInputs.pin" value={pin} onChangeText={setPin} textError={pin === '000000' ? 'Token inválido' : ''} />
        <Auth2TokenHint type="auth2" />
        <Auth2TokenHint type="email" />
      </Block>
      <Block name="PricePicker">
        <AmountWithPicker />
      </Block>
      <Block name="ItemRadio / ItemDefault">
        <ItemRadio option="Pessoa física" description="CPF" selected={radio === 1} onPress={() => setRadio(1)} />
        <ItemRadio
          option="Venda"
          selected={radio === 2}
          colorAccent={AppConfig.color_sell}
          onPress={() => setRadio(2)}
        />
        <ItemDefault label="Notificações" value="Push" onPress={() => setPush(!push)} switch switchValue={push} />
        <ItemDefault label="Alterar senha" onPress={noop} />
      </Block>
      <Block name="PriceVariation / OptionChips">
        <View style={styles.row}>
          <PriceVariation value={-2.5} />
          <PriceVariation value={0} />
          <PriceVariation value={3.46} />
        </View>
        <OptionChips
          options={[
            { key: 1, label: '1H' },
            { key: 2, label: '1D' },
            { key: 3, label: '1S' },
          ]}
          initionKeyActive="2"
        />
      </Block>
      <Block name="ModalAlert">
        <ButtonDefault title="Abrir alerta" onPress={() => alert.current?.open()} />
        <ModalAlert
          ref={alert}
          title="Ativar este cupom?"
          subtitle="O cupom <b>BEMVINDO</b> vale por 30 dias."
          closeText="Cancelar"
          confirmText="Ativar cupom"
          confirmOnPress={() => alert.current?.close()}
        />
      </Block>
    </View>
  );
}

/**
 * Each block pads itself by half of padding_page above and below, so two neighbouring blocks are
 * one full padding_page apart.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: AppConfig.padding_page,
  },
  block: {
    paddingVertical: AppConfig.padding_page / 2,
  },
  caption: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.COLOR_GRAY,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});
