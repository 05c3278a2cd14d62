/*
 * Lets the customer search a list of countries and choose one for its dialling code. On mounting,
 * the screen requests `info/ddi` and shows a skeleton until a successful answer arrives; the
 * answer is sifted into usable options and kept in a local reducer, together with the search text
 * and the rows that text leaves. Pressing a row writes the code, country and flag address to the
 * app store and goes back, so the choice travels through the store and not through navigation
 * parameters.
 */
import React, { useEffect, useReducer } from 'react';
import { Image, StyleSheet, Text, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callApi } from '../../api/callApi';
import type { DialCodeOption } from '../../api/operations/info';
import { ButtonRipple } from '../../components/ButtonRipple';
import { InputSearch } from '../../components/FormInputs';
import { PageList } from '../../components/PageList';
import { PageSkeleton } from '../../components/PageSkeleton';
import { AppConfig } from '../../config/AppConfig';
import type { RootStackParamList } from '../../navigation/types';
import { simplyString } from '../../services/simplyString';
import { updatePhoneAux } from '../../store/actions/phoneAux';
import { useAppDispatch } from '../../store/hooks';

type Props = StackScreenProps<RootStackParamList, 'PhoneInternacional'>;

/**
 * The options a search shows, in the list's order: all of them for a keyword of at most
 * one character, else those whose name, dialling code or flag file holds the keyword,
 * accents and case aside.
 */
export function filterDialCodes(options: readonly DialCodeOption[], keyword: string): DialCodeOption[] {
  // The keyword and the options go through the same folding, so 'SÃO' and 'sao' find the same
  // rows. The length is measured after folding.
  const folded = simplyString(keyword);
  if (folded.length <= 1) {
    // A copy, so that a caller changing the result does not alter the readonly input.
    return [...options];
  }
  // The three fields are joined by single spaces, so a keyword may run across them: 'unidos 1' is
  // found in 'estados unidos 1 us.png'.
  return options.filter(option =>
    simplyString(`${option.name} ${option.ddi} ${option.flag}`).includes(folded),
  );
}

/**
 * The options of an answer that can be shown and chosen: a row needs a name, a country
 * code and a dialling code (digits, as text or a whole number), so any other entry is left
 * out rather than drawn as "+null". A flag that is not a text counts as none.
 */
export function usableDialCodes(options: unknown): DialCodeOption[] {
  // The answer is untyped here; anything but an array gives an empty list instead of an exception
  // in `flatMap`.
  if (!Array.isArray(options)) {
    return [];
  }
  // `flatMap` lets an entry give one option or none, so checking and reshaping happen in a single
  // pass and the order is kept.
  return options.flatMap((entry: unknown): DialCodeOption[] => {
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const { name, ddi, flag, acronym } = entry as Record<string, unknown>;
    // 351 becomes '351'. A fraction or a negative number stays a number and is dropped by the
    // string test below.
    const code = typeof ddi === 'number' && Number.isSafeInteger(ddi) && ddi >= 0 ? String(ddi) : ddi;
    if (
      typeof name !== 'string' ||
      name === '' ||
      typeof acronym !== 'string' ||
      acronym === '' ||
      typeof code !== 'string' ||
      !/^\d+$/.test(code)
    ) {
      return [];
    }
    return [
      {
        name,
        ddi: code,
        flag: typeof flag === 'string' ? flag : '',
        acronym,
      },
    ];
  });
}

/**
 * `listFilter` is derived from `options` and `keyword`. Both reducer cases recompute it, and a new
 * case that changes either one must do the same.
 */
type State = {
  pageLoading: boolean;
  options: DialCodeOption[];
  prefixImage: string;
  keyword: string;
  listFilter: DialCodeOption[];
};

type Action =
  | { type: 'loaded'; options: DialCodeOption[]; prefixImage: string }
  | { type: 'search'; keyword: string };

const initialState: State = { pageLoading: true, options: [], prefixImage: '', keyword: '', listFilter: [] };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    // Applies the keyword already in the state to the new options, so the rows agree with the
    // search field.
    case 'loaded':
      return {
        ...state,
        pageLoading: false,
        options: action.options,
        prefixImage: action.prefixImage,
        listFilter: filterDialCodes(action.options, state.keyword),
      };
    case 'search':
      return { ...state, keyword: action.keyword, listFilter: filterDialCodes(state.options, action.keyword) };
  }
}

type DialCodeRowProps = { option: DialCodeOption; prefixImage: string; onPress: () => void };

/**
 * The label gives the row as one phrase, such as 'Portugal +351', while the name and code are
 * drawn as separate texts.
 */
function DialCodeRow({ option, prefixImage, onPress }: DialCodeRowProps) {
  return (
    <ButtonRipple
      testID={`PhoneInternational.${option.acronym}`}
      accessibilityLabel={`${option.name} +${option.ddi}`}
      style={styles.row}
      onPress={onPress}>
      <Image source={{ uri: prefixImage + option.flag }} style={styles.flag} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {option.name}
      </Text>
      <Text style={styles.ddi}>{`+${option.ddi}`}</Text>
    </ButtonRipple>
  );
}

export function PhoneInternational({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [state, dispatchState] = useReducer(reducer, initialState);

  useEffect(() => {
    // An answer that arrives after the screen is gone, or after the effect has run again, must not
    // reach the reducer; the cleanup clears this flag.
    let mounted = true;
    callApi('info/ddi', {}, navigation).then(result => {
      // Without a successful answer `pageLoading` stays true, so the skeleton remains and its back
      // arrow is the way out.
      if (!mounted || !result || result.status !== AppConfig.code_success) {
        return;
      }
      const prefixImage = typeof result.data?.prefixImage === 'string' ? result.data.prefixImage : '';
      dispatchState({ type: 'loaded', options: usableDialCodes(result.data?.options), prefixImage });
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);

  // Stores the full flag address, so a reader of the store does not need the prefix. The write
  // comes before `goBack`, so the screen underneath already finds the new country.
  const choose = (option: DialCodeOption) => {
    dispatch(updatePhoneAux(option.ddi, option.acronym, state.prefixImage + option.flag));
    navigation.goBack();
  };

  const renderRow: ListRenderItem<DialCodeOption> = ({ item }) => (
    <DialCodeRow option={item} prefixImage={state.prefixImage} onPress={() => choose(item)} />
  );

  if (state.pageLoading) {
    return <PageSkeleton headerBackAction={() => navigation.goBack()} />;
  }

  return (
    <PageList
      headerBackAction={() => navigation.goBack()}
      content={
        <InputSearch
          testID="PhoneInternational.search"
          placeholder="Buscar país"
          value={state.keyword}
          onChangeText={keyword => dispatchState({ type: 'search', keyword })}
        />
      }
      listData={state.listFilter}
      listInitialNumToRender={10}
      listRenderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: AppConfig.padding_page,
  },
  flag: { width: 24, height: 24 },
  name: {
    flex: 1,
    marginHorizontal: AppConfig.SIZE_BASE * 2,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_black_blue,
  },
  ddi: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_dark_gray_blue,
  },
});
