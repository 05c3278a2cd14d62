/*
 * Fetches the support contacts once on opening and offers three ways to reach the service:
 * WhatsApp, the FAQ page and e-mail. The reply is reduced to plain strings in state, and the
 * skeleton gives way to the page only after a success status. Each option then builds an address
 * from that state or from settings and hands it to the linking services.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import { AppConfig } from '../../config/AppConfig';
import { faqUrl, whatsappWebChatUrl } from '../../config/settings';
import { ItemOption } from '../../components/ItemOption';
import { PageDefault } from '../../components/PageDefault';
import { PageSkeleton } from '../../components/PageSkeleton';
import * as linking from '../../platform/linking';
import { AppVersion } from '../../services/device';
import { onlyNumber } from '../../services/format';
import { openURL } from '../../services/navigation';
import type { RootStackParamList } from '../../navigation/types';

type Props = StackScreenProps<RootStackParamList, 'HelpCenter'>;

/**
 * The shape expected from the service, where a field may be absent or null; the screen's own state
 * holds strings only.
 */
export type SupportData = {
  phoneNumber?: string | null;
  email?: string | null;
  whatsappDescription?: string | null;
};

/**
 * Used only to ask whether the scheme can be handled; this address itself is not opened.
 */
const WHATSAPP_PROBE = 'whatsapp://send?text=test';
const ICON_SIZE = 26;

/**
 * Null and undefined become '', and other non-strings are converted, so a phone number sent as the
 * number 5511 becomes '5511' and can still go through the digit filter.
 */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** The WhatsApp app when the phone has it, else the click-to-chat page. */
export async function openWhatsapp(phoneNumber: string): Promise<void> {
  // Both addresses take bare digits: '+55 (11) 98765-4321' gives 5511987654321.
  const digits = onlyNumber(phoneNumber, false);
  let hasApp = false;
  try {
    // A probe that throws counts as "no app", so the customer still gets the web page instead of
    // an unhandled rejection.
    hasApp = await linking.canOpenURL(WHATSAPP_PROBE);
  } catch {
    hasApp = false;
  }
  await openURL(hasApp ? `whatsapp://send?phone=${digits}` : `${whatsappWebChatUrl}/${digits}`);
}

export function HelpCenterScreen({ navigation }: Props) {
  const [pageLoading, setPageLoading] = useState(true);
  const [support, setSupport] = useState<Required<{ [K in keyof SupportData]: string }>>({
    phoneNumber: '',
    email: '',
    whatsappDescription: '',
  });

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the screen has gone no longer
    // touches its state.
    let open = true;
    const componentDidMount = async () => {
      const result = await callApi('info/support', {}, navigation);
      if (!open || !result || result.status !== AppConfig.code_success) {
        return;
      }
      // The contacts are stored before the skeleton is lifted, so the options do not appear with
      // the blank initial values.
      setSupport({
        phoneNumber: asText(result.data?.phoneNumber),
        email: asText(result.data?.email),
        whatsappDescription: asText(result.data?.whatsappDescription),
      });
      setPageLoading(false);
    };
    // A rejected call is only logged; pageLoading stays true and the skeleton remains.
    componentDidMount().catch(error => console.error('Help centre:', error));
    return () => {
      open = false;
    };
  }, [navigation]);

  const headerBackAction = () => navigation.goBack();

  // A refused or failed "info/support" never ends the skeleton, so it keeps the way back.
  if (pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  return (
    <PageDefault
      headerBackAction={headerBackAction}
      headerbuttonActionText={`Versão ${AppVersion()}`}
      title="Precisa de ajuda?"
      subtitle="Escolha um dos nossos canais de atendimento:"
      contentNoPadding
      content={
        <View testID="HelpCenter.options" style={styles.options}>
          <ItemOption
            testID="HelpCenter.whatsapp"
            icon="whatsapp"
            iconSize={ICON_SIZE}
            option="WhatsApp"
            description={support.whatsappDescription || 'Converse com nossa equipe via WhatsApp'}
            onPress={() => openWhatsapp(support.phoneNumber)}
          />
          <ItemOption
            testID="HelpCenter.faq"
            icon="help"
            iconSize={ICON_SIZE}
            option="FAQ"
            description="Dúvidas frequentes"
            onPress={() => openURL(faqUrl)}
          />
          <ItemOption
            testID="HelpCenter.email"
            icon="email"
            iconSize={ICON_SIZE}
            option="E-mail"
            description={support.email}
            onPress={() => openURL(`mailto:${support.email}`)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  options: {
    flex: 1,
    justifyContent: 'flex-end',
  },
});
