/*
 * Shows a pressable row that names where a login token comes from, with a bottom button and
 * explanatory text in a sheet. The type prop is looked up once per render in a table, and the
 * entry found feeds the row's icon and title as well as the sheet's label and body. Opening and
 * closing go through a ref to the sheet, so this component holds no open state of its own.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonDefault } from './ButtonDefault';
import { Icon, type IconName } from './icons/Icon';
import { ModalComplete, type ModalCompleteRef } from './ModalComplete';
import { TypographyStyles } from './TypographyStyles';

export type Auth2TokenHintProps = {
  /** The login's `auth2Type`: "auth2" or "email". */
  type?: string | null;
};

type TokenKind = { icon: IconName; title: string; paragraphs: [string, string] };

/**
 * The keys are matched exactly, including case, against the type prop. A further kind needs just
 * an entry here, since the rendering below reads everything from the entry.
 */
export const auth2TokenKinds: Record<string, TokenKind> = {
  auth2: {
    icon: 'key',
    title: 'Token 2FA aplicativo',
    paragraphs: [
      'Consulte o aplicativo autenticador em seu celular para verificar o token gerado.',
      'Este token atualizada a cada 15 segundos.',
    ],
  },
  email: {
    icon: 'email',
    title: 'Token enviado por e-mail',
    paragraphs: [
      'Verifique seu e-mail cadastrado para pegar o token que foi enviado.',
      'Caso não esteja encontrando, olhe a caixa de spam ou certifique-se que sua caixa de mensagens não está cheia.',
    ],
  },
};

export function Auth2TokenHint({ type }: Auth2TokenHintProps) {
  const modal = useRef<ModalCompleteRef>(null);
  // The own-property check keeps inherited names out: "email" gives its entry, while "toString",
  // an empty string, null and undefined give null. With null the row stays pressable but has no
  // icon and an empty title, and the sheet gets no body and keeps its close button.
  const kind = type && Object.prototype.hasOwnProperty.call(auth2TokenKinds, type) ? auth2TokenKinds[type] : null;

  return (
    <View>
      <Pressable
        onPress={() => modal.current?.open()}
        style={styles.row}
        accessibilityRole="button"
        testID="Auth2TokenHint.open">
        {kind && <Icon name={kind.icon} size={18} color={AppConfig.secondary_color} />}
        <Text style={styles.title}>{kind?.title ?? ''}</Text>
      </Pressable>
      <ModalComplete
        ref={modal}
        testID="Auth2TokenHint.modal"
        label={kind?.title}
        bodyPadding
        body={
          kind ? (
            <View testID="Auth2TokenHint.body">
              {kind.paragraphs.map(paragraph => (
                <Text key={paragraph} style={TypographyStyles.body2}>
                  {paragraph}
                </Text>
              ))}
            </View>
          ) : null
        }
        footer={
          <ButtonDefault
            type="Default"
            title="Fechar"
            onPress={() => modal.current?.close()}
            testID="Auth2TokenHint.close"
          />
        }
      />
    </View>
  );
}

/**
 * The gap separates icon and title, so without an icon the title leaves no empty space before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: 6,
  },
  title: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.secondary_color,
  },
});
