/*
 * Shows three faces as a radio choice and sends the chosen one as the user's rating. Selection
 * lives in `optionSelected` and the sending lock in `useFormLoading`; both handlers ask the lock
 * before they act. After a successful answer the history is rebuilt, to the thank-you page for
 * face 3 and to Home for the others. After a failure the form is unlocked with its face still
 * chosen.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../../api/callApi';
import type { FeedbackData, FeedbackFeeling } from '../../../api/operations/feedback';
import { ButtonDefault } from '../../../components/ButtonDefault';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { PageDefault } from '../../../components/PageDefault';
import { AppConfig } from '../../../config/AppConfig';
import { useFormLoading } from '../../../hooks/useFormLoading';
import { navigationReset } from '../../../navigation/resets';
import { createRoute, prepareRoute } from '../../../navigation/routes';
import type { FeedbackStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<FeedbackStackParamList, 'FeedbackForm'>;

/**
 * `value` is what the service receives as `feeling` and is also part of the test id. The value 3
 * has a further role: `doSubmit` compares with it to choose the thank-you page.
 */
export const feedbackFaces: ReadonlyArray<{ value: FeedbackFeeling; icon: IconName; label: string }> = [
  { value: 1, icon: 'feedbackBad', label: 'Ruim' },
  { value: 2, icon: 'feedbackRegular', label: 'Regular' },
  { value: 3, icon: 'feedbackGood', label: 'Bom' },
];

/** The app's page in the store of this platform, as the answer of "feedback" gives it. */
export function storeLinkOf(data: FeedbackData | null | undefined): string | null {
  // Platforms other than iOS read the `android` entry. A missing answer, a missing entry, an empty
  // text or a value that is no string all give null: on Android, `{ link: { ios: 'x' } }` yields
  // null even though a link is present.
  const link = data?.link?.[Platform.OS === 'ios' ? 'ios' : 'android'];
  return typeof link === 'string' && link !== '' ? link : null;
}

export function PanelFeedback({ navigation }: Props) {
  // 0 stands for "nothing chosen yet"; no face carries it, so none is drawn as selected and the
  // button stays disabled.
  const [optionSelected, setOptionSelected] = useState<FeedbackFeeling | 0>(0);
  const { formLoading, isFormLoading, setFormLoading } = useFormLoading();

  const choose = (value: FeedbackFeeling) => {
    // The choice is frozen during sending, so the face on screen remains the one that was sent if
    // the request fails.
    if (!isFormLoading()) {
      setOptionSelected(value);
    }
  };

  const doSubmit = async () => {
    if (isFormLoading() || optionSelected === 0) {
      return;
    }
    setFormLoading(true);
    // Fixed before the wait, so the branch below judges the same value that was sent.
    const feeling = optionSelected;
    const result = await callApi('feedback', { feeling }, navigation);
    if (result && result.status === AppConfig.code_success) {
      if (feeling === 3) {
        // Index 1 focuses the second route, giving Home with Feedback[AlertGood] above it. The
        // form is no longer in the history, so closing the thank-you page cannot return to it.
        navigationReset(navigation, 1, [
          createRoute('Home'),
          prepareRoute([createRoute('Feedback'), createRoute('AlertGood', { linkStore: storeLinkOf(result.data) })]),
        ]);
      } else {
        navigationReset(navigation, 0, [createRoute('Home')]);
      }
      // Leaves the lock on deliberately: the form is being replaced, and unlocking it would allow
      // a second rating during the transition.
      return;
    }
    // Reached when there is no result or its status is not the success code; the user can then
    // send again.
    setFormLoading(false);
  };

  return (
    <PageDefault
      headerIcon="close"
      headerBackAction={() => navigation.goBack()}
      title="Avaliar nosso aplicativo"
      subtitle="Sua opinião é importante para continuarmos a melhorar nosso app!"
      content={
        <View style={styles.faces}>
          {feedbackFaces.map(face => {
            const chosen = optionSelected === face.value;
            return (
              <Pressable
                key={face.value}
                testID={`PanelFeedback.face${face.value}`}
                accessibilityRole="radio"
                accessibilityLabel={face.label}
                accessibilityState={{ selected: chosen, checked: chosen }}
                onPress={() => choose(face.value)}
                style={[styles.face, chosen && styles.faceChosen]}>
                <Icon
                  name={face.icon}
                  size={60}
                  color={chosen ? AppConfig.secondary_color : AppConfig.COLOR_GRAY}
                />
              </Pressable>
            );
          })}
        </View>
      }
      footer={
        <ButtonDefault
          testID="PanelFeedback.submit"
          type="Primary"
          title="Avaliar"
          disabled={optionSelected === 0}
          loading={formLoading}
          onPress={doSubmit}
        />
      }
    />
  );
}

/**
 * Diameter of a face's circle; half of it, 39, is the corner radius that makes the square round.
 * The border takes 2 on each side, leaving 74 for the icon of 60.
 */
const FACE = 78;

/**
 * The border is present but transparent until a face is chosen, so choosing one only recolours it
 * and the row does not shift.
 */
const styles = StyleSheet.create({
  faces: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 18,
  },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceChosen: { borderColor: AppConfig.color_gray_blue },
});
