/*
 * Lays out the page for typing a phone number: a back arrow, a title, the masked phone field and a
 * submit arrow. It holds no state of its own; the value, the validity and the country come from
 * the caller, and typing and submitting go back through callbacks.
 */
import React from 'react';
import { ButtonAction } from '../../components/ButtonAction';
import { InputPhone, type MaskedInputRef } from '../../components/FormInputs';
import { PageForm } from '../../components/PageForm';
import type { NavigationHandle } from '../../navigation/resets';
import type { usePhoneField } from './usePhoneField';

type PhonePageFormProps = {
  /** `<testID>.phone` and `<testID>.submit` name the field and the arrow. */
  testID: string;
  title: string;
  field: ReturnType<typeof usePhoneField>;
  phoneRef: React.Ref<MaskedInputRef>;
  navigation: NavigationHandle & { goBack: () => void };
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the arrow and by the keyboard's go key. `valid` disables the arrow alone, so the
   * handler must cope with an incomplete number.
   */
  onSubmit: () => void;
  valid: boolean;
  loading: boolean;
};

/** The one-field page of a phone number with its country, shared by registration and the phone change. */
export function PhonePageForm({
  testID,
  title,
  field,
  phoneRef,
  navigation,
  value,
  onChangeText,
  onSubmit,
  valid,
  loading,
}: PhonePageFormProps) {
  // Until `field.countryReset` is true the page has no input, so `phoneRef` is still empty and no
  // earlier country is drawn.
  return (
    <PageForm
      headerBackAction={() => navigation.goBack()}
      title={title}
      input={
        field.countryReset ? (
          <InputPhone
            testID={`${testID}.phone`}
            forwardRef={phoneRef}
            phoneDDI={field.ddi}
            phoneCountry={field.country}
            phoneCountryFlag={field.countryFlag}
            navigation={navigation}
            maxLength={field.limits.maxLength}
            value={value}
            onChangeText={onChangeText}
            returnKeyType="go"
            onSubmitEditing={onSubmit}
          />
        ) : null
      }
      actionButton={
        <ButtonAction
          testID={`${testID}.submit`}
          type="arrowRight"
          disabled={!valid}
          loading={loading}
          onPress={onSubmit}
        />
      }
    />
  );
}
