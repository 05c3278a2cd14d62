/*
 * Loads the account checks from the service and draws them as a list, a "complete" notice or a
 * skeleton. The pure helpers turn one check into its status line, its icon and its route, while a
 * reducer holds what the page shows. A press on a row runs through goToNextScreen, which opens the
 * analysis modal, opens the refusal modal or navigates to the screen for that check. The refusal
 * modal's confirm button calls the same function again with a flag that lets it go past the
 * refusal. Loading happens on mount and on each pull to refresh, and results that come after
 * unmount are dropped.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { callApi } from '../../../api/callApi';
import { serviceText } from '../../../api/serviceText';
import type { CompleteRegisterItem } from '../../../api/operations/completeRegister';
import { ButtonDefault } from '../../../components/ButtonDefault';
import type { IconName } from '../../../components/icons/Icon';
import { ItemOption } from '../../../components/ItemOption';
import { ModalComplete, type ModalCompleteRef } from '../../../components/ModalComplete';
import { ModalFloat } from '../../../components/ModalFloat';
import { PageAlert } from '../../../components/PageAlert';
import { PageList } from '../../../components/PageList';
import { PageSkeleton } from '../../../components/PageSkeleton';
import { AppConfig } from '../../../config/AppConfig';
import type { CompleteRegisterStackParamList } from '../../../navigation/types';
import type { CompleteRegisterScreenProps } from './completeRegisterRoutes';

type Props = CompleteRegisterScreenProps<'CompleteRegister'>;

/**
 * The list itself and the address steps cannot be the target of a check, so a wrong entry in
 * CHECK_KINDS fails to compile. SettingsAuth2 is added by hand because it is not a screen of this
 * stack.
 */
type CheckRoute = Exclude<keyof CompleteRegisterStackParamList, 'CompleteRegister' | 'AddressEdit'> | 'SettingsAuth2';

/** The icon of each kind of check and the screen that fulfils it. */
export const CHECK_KINDS: Readonly<Record<number, { icon: IconName; route: CheckRoute }>> = {
  1: { icon: 'idCard', route: 'CompleteRegisterDocument' },
  2: { icon: 'camera', route: 'CompleteRegisterSelfie' },
  3: { icon: 'map', route: 'CompleteRegisterAddress' },
  7: { icon: 'case', route: 'CompleteSocialContract' },
  100: { icon: 'key', route: 'SettingsAuth2' },
};

/**
 * The one id whose approval reads "Concluído" instead of "Aprovado". It must stay equal to the
 * last key of CHECK_KINDS.
 */
export const AUTH2_CHECK = 100;

export type CheckStatus = { text: string; color: string; iconSize?: number; pressable: boolean };

/** The status line of a check; the first that applies wins, so an approval outranks the rest. */
export function checkStatus(item: CompleteRegisterItem): CheckStatus {
  // An item with both approved and error set reads "Aprovado" and cannot be pressed, so an old
  // refusal on it is not offered again.
  if (item.approved) {
    return {
      text: item.id === AUTH2_CHECK ? 'Concluído' : 'Aprovado',
      color: AppConfig.color_success,
      iconSize: 24,
      pressable: false,
    };
  }
  // Still pressable, because the press opens the modal that explains the analysis. goToNextScreen
  // tests analysis before error as well, so the row's text and its press agree.
  if (item.analysis) {
    return { text: 'Em análise', color: AppConfig.color_warning, pressable: true };
  }
  if (item.error) {
    return { text: 'Recusado', color: AppConfig.color_danger, pressable: true };
  }
  return { text: 'Pendente', color: AppConfig.COLOR_GRAY, pressable: true };
}

/** The refusal reason as the customer reads it: the service writes double quotes as entities. */
export function refusalReason(item: CompleteRegisterItem | null): string {
  // A missing item or a reason that is not text gives an empty string. For example, 'Foto
  // &quot;escura&quot;' becomes 'Foto "escura"'; other entities stay as they came.
  const text = item && typeof item.errorMessage === 'string' ? item.errorMessage : '';
  return text.split('&quot;').join('"');
}

// An entry that is not a record cannot be drawn as a check: it is left out.
function isCheckItem(item: unknown): item is CompleteRegisterItem {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

type State = {
  /**
   * True replaces the whole page with the skeleton, while refreshControlLoading leaves the rows in
   * place and only shows the list's spinner.
   */
  pageLoading: boolean;
  refreshControlLoading: boolean;
  registerComplete: boolean;
  allItens: CompleteRegisterItem[];
  /**
   * The refused check whose reason the modal shows. It stays set after the modal closes, and the
   * confirm button reads it to know which check to resend.
   */
  itemErrorOpen: CompleteRegisterItem | null;
};

type Action =
  | { type: 'loading'; pageLoading: boolean; refreshControlLoading: boolean }
  | { type: 'loaded'; complete: boolean; items: CompleteRegisterItem[] }
  | { type: 'refreshFailed' }
  | { type: 'refusalShown'; item: CompleteRegisterItem };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'loading':
      return { ...state, pageLoading: action.pageLoading, refreshControlLoading: action.refreshControlLoading };
    case 'loaded':
      return {
        ...state,
        pageLoading: false,
        refreshControlLoading: false,
        registerComplete: action.complete,
        allItens: action.items,
      };
    // Leaves the rows and registerComplete untouched, so a failed pull shows the same list as
    // before it.
    case 'refreshFailed':
      return { ...state, refreshControlLoading: false };
    case 'refusalShown':
      return { ...state, itemErrorOpen: action.item };
  }
}

const INITIAL: State = {
  pageLoading: true,
  refreshControlLoading: false,
  registerComplete: false,
  allItens: [],
  itemErrorOpen: null,
};

/** The account checks the exchange asks for, each with its state and the way to fulfil it. */
export function PanelCompleteRegister({ navigation }: Props) {
  const [state, dispatch] = useReducer(reducer, INITIAL);
  const analysisRef = useRef<ModalCompleteRef>(null);
  const refusalRef = useRef<ModalCompleteRef>(null);
  const failureRef = useRef<ModalCompleteRef>(null);
  const [failureText, setFailureText] = useState<string | null>(null);
  // Lets load see, after its await, whether the screen is still there; without it a late answer
  // would update the state of a screen that is gone.
  const mounted = useRef(true);

  // The defaults serve the first load, which shows the skeleton. The pull passes (false, true),
  // which keeps the list on screen and turns its spinner on.
  const load = useCallback(
    async (pageLoading = true, refreshControlLoading = false) => {
      dispatch({ type: 'loading', pageLoading, refreshControlLoading });
      const result = await callApi('myaccount/complete', {}, navigation);
      if (!mounted.current) {
        return;
      }
      if (!result || result.status !== AppConfig.code_success) {
        // The first load keeps its skeleton, which has its back arrow. A failed pull must
        // not spin for good: the rows stay, the spinner ends, and another pull can follow.
        if (!pageLoading) {
          dispatch({ type: 'refreshFailed' });
          // Status 0 and the no-internet code end the spinner without opening a notice here. An
          // empty result or another failing code opens it: a form error with the service's own
          // text, the rest with the generic message.
          const handled = result && (result.status === 0 || result.status === AppConfig.code_no_internet);
          if (!handled) {
            setFailureText(
              result && result.status === AppConfig.code_form_error
                ? serviceText(result.data)
                : AppConfig.messageGenericError,
            );
            failureRef.current?.open();
          }
        }
        return;
      }
      // A success without data counts as an incomplete register with no checks. Only a strict true
      // completes it, so a value such as 1 or "true" still shows the list.
      const data = result.data ?? { complete: false, items: [] };
      dispatch({
        type: 'loaded',
        complete: data.complete === true,
        items: Array.isArray(data.items) ? data.items.filter(isCheckItem) : [],
      });
    },
    [navigation],
  );

  useEffect(() => {
    // Set again here because the cleanup puts it to false, and the effect runs anew if navigation,
    // and with it load, changes.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Decides what a press does. A row passes fromRefusal as false, so a refused check first shows
  // its reason; the modal's confirm passes true, so the same check goes on to its screen.
  const goToNextScreen = async (item: CompleteRegisterItem | null, fromRefusal: boolean) => {
    if (!item) {
      return;
    }
    if (item.analysis) {
      analysisRef.current?.open();
      return;
    }
    if (item.error && !fromRefusal) {
      // The item is stored before the modal opens, because both its description and its confirm
      // button read it from the state.
      dispatch({ type: 'refusalShown', item });
      refusalRef.current?.open();
      return;
    }
    if (item.error) {
      // The modal is closed, and its closing waited for, before navigating, so that the next
      // screen does not open while the modal is still going away.
      await refusalRef.current?.close();
      await refusalRef.current?.waitClose();
    }
    // An id that CHECK_KINDS does not know, say 5, still has a row with the fallback icon, but its
    // press ends here.
    const kind = CHECK_KINDS[item.id];
    if (!kind) {
      return;
    }
    // No screen of this stack has this name, so React Navigation hands the action up to a parent
    // navigator.
    if (kind.route === 'SettingsAuth2') {
      navigation.navigate('SettingsAuth2');
    } else {
      navigation.navigate(kind.route);
    }
  };

  const headerBackAction = () => navigation.goBack();

  const renderItem: ListRenderItem<CompleteRegisterItem> = ({ item }) => {
    const status = checkStatus(item);
    return (
      <ItemOption
        testID={`PanelCompleteRegister.item${item.id}`}
        icon={CHECK_KINDS[item.id]?.icon ?? 'close'}
        iconSize={status.iconSize}
        option={typeof item.name === 'string' ? item.name : '-'}
        description={status.text}
        colorDescription={status.color}
        onPress={status.pressable ? () => goToNextScreen(item, false) : undefined}
      />
    );
  };

  if (state.pageLoading) {
    return <PageSkeleton headerBackAction={headerBackAction} />;
  }

  if (state.registerComplete) {
    return (
      <PageAlert
        headerBackAction={headerBackAction}
        image="CompleteAccount"
        title="Cadastro completo"
        subtitle="Já conferimos sua documentação e está tudo em ordem!"
        btnOnPress={headerBackAction}
      />
    );
  }

  return (
    <>
      <PageList
        headerBackAction={headerBackAction}
        title="Completar cadastro"
        refreshControlAction={() => load(false, true)}
        refreshControlLoading={state.refreshControlLoading}
        listData={state.allItens}
        listRenderItem={renderItem}
      />
      <ModalComplete
        ref={analysisRef}
        testID="PanelCompleteRegister.analysis"
        label="Em análise"
        description="Sua foto está sendo analisada, assim que verificarmos você será notificado."
        footer={
          <ButtonDefault
            testID="PanelCompleteRegister.analysisBack"
            type="Default"
            title="Voltar"
            onPress={() => analysisRef.current?.close()}
          />
        }
      />
      <ModalFloat
        forwardRef={refusalRef}
        testID="PanelCompleteRegister.refusal"
        title="Motivo da recusa"
        description={refusalReason(state.itemErrorOpen)}
        btnConfirmText="Reenviar foto"
        onPressConfirm={() => goToNextScreen(state.itemErrorOpen, true)}
        btnCloseText="Fechar"
      />
      <ModalFloat
        forwardRef={failureRef}
        testID="PanelCompleteRegister.failure"
        title="Ops..."
        description={failureText ?? undefined}
      />
    </>
  );
}

export default PanelCompleteRegister;
