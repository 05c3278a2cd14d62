/*
 * Runs the slice reducers as plain functions, without a store: a test feeds in a state and an
 * action and compares what comes back. Content is compared with toEqual, while toBe asks for the
 * very same object, which proves that an ignored action left the state untouched. Longer cases
 * pass each result on as the next input through one variable.
 */
import { addInfoAddress } from '../actions/address';
import { cryptoUpdatePairs } from '../actions/crypto';
import { updateDeviceInfo, updatePreferences } from '../actions/device';
import { graphWalletUpdate } from '../actions/graphWallet';
import { internalConfigUpdatePanResponder } from '../actions/internalConfig';
import {
  ORDER_FORM_RESET,
  ORDER_FORM_SET_INFO,
  orderFormReset,
  orderFormSetInfo,
} from '../actions/orderForm';
import { resetPhoneAux, updatePhoneAux } from '../actions/phoneAux';
import {
  addInfoRegister,
  resetRegister,
  updateAddressRegister,
} from '../actions/register';
import { addressReducer, initialAddressState } from './addressReducer';
import { cryptoReducer, initialCryptoState } from './cryptoReducer';
import { deviceReducer, initialDeviceState } from './deviceReducer';
import {
  graphWalletReducer,
  initialGraphWalletState,
} from './graphWalletReducer';
import {
  initialInternalConfigState,
  internalConfigReducer,
} from './internalConfigReducer';
import { initialOrderFormState, orderFormReducer } from './orderFormReducer';
import { initialPhoneAuxState, phoneAuxReducer } from './phoneAuxReducer';
import { initialRegisterState, registerReducer } from './registerReducer';

describe('registerReducer', () => {
  it('starts a new registration with only the new code', () => {
    // These steps fill the code, type, business name, document and address, so the last check can
    // tell a full reset from one that only swaps the code.
    let state = registerReducer(initialRegisterState, resetRegister('OLD'));
    state = registerReducer(state, addInfoRegister('type', 1));
    state = registerReducer(state, addInfoRegister('bussinessName', 'Empresa'));
    state = registerReducer(
      state,
      addInfoRegister('bussinessDocument', '11222333000181'),
    );
    state = registerReducer(
      state,
      updateAddressRegister({
        cep: '01001000',
        street: 'Praça da Sé',
        number: '1',
        complement: null,
        district: 'Sé',
        city: 'São Paulo',
        state: 'SP',
      }),
    );

    // Spreading the initial state makes the check cover every field, so an answer carried over
    // from the first registration would fail it.
    expect(registerReducer(state, resetRegister('NEW'))).toEqual({
      ...initialRegisterState,
      code: 'NEW',
    });
  });
});

describe('graphWalletReducer', () => {
  it('keeps one record per currency, created from the defaults', () => {
    const points = [{ timestamp: 1, value: 2 }];
    let state = graphWalletReducer(
      initialGraphWalletState,
      graphWalletUpdate(1, 'graphDashData', points),
    );
    // Currency '3' has no record yet, so one is appended with the text id and 'candle' laid over
    // the default chart type.
    state = graphWalletReducer(
      state,
      graphWalletUpdate('3', 'marketGraphType', 'candle'),
    );
    // The text '1' has to find the record created under the number 1; a strict comparison would
    // append a third record and fail the length check.
    state = graphWalletReducer(
      state,
      graphWalletUpdate('1', 'marketBookHeightContainer', 300),
    );

    expect(state.graphs).toHaveLength(2);
    // The points from the first update must still be there after the third one wrote its own
    // column, and the id stays the number 1.
    expect(state.graphs[0]).toMatchObject({
      currencyId: 1,
      graphDashData: points,
      marketBookHeightContainer: 300,
    });
    // The full record is spelled out, so a changed default, such as another timeframe than '1D',
    // shows up here.
    expect(state.graphs[1]).toEqual({
      currencyId: '3',
      graphDashData: [],
      marketGraph: [],
      marketGraphTimeframe: '1D',
      marketGraphType: 'candle',
      marketGraphHeightContainer: null,
      marketBook: [],
      marketBookHeightContainer: null,
      marketHistory: [],
    });
  });

  it.each([[null], [undefined], ['']])(
    'ignores an update without a currency (%p)',
    currencyId => {
      // The reducer returns before it writes to the draft, and Immer then hands back the original
      // object, which is what toBe needs.
      expect(
        graphWalletReducer(
          initialGraphWalletState,
          graphWalletUpdate(currencyId, 'marketGraph', []),
        ),
      ).toBe(initialGraphWalletState);
    },
  );
});

describe('orderFormReducer', () => {
  it('uses the type strings ORDER_RESET and ORDER_SET_INFO', () => {
    // The strings are written out because they differ from the names of the constants; comparing a
    // constant with itself would not notice a change.
    expect([ORDER_FORM_RESET, ORDER_FORM_SET_INFO]).toEqual([
      'ORDER_RESET',
      'ORDER_SET_INFO',
    ]);
    expect(orderFormSetInfo('price', 1)).toEqual({
      type: 'ORDER_SET_INFO',
      payload: { index: 'price', value: 1 },
    });
  });

  it('clears every field on reset', () => {
    const filled = orderFormReducer(
      initialOrderFormState,
      orderFormSetInfo('amount', '0.5'),
    );
    // The reset builds a new copy of the initial state, so the check is for equal content and not
    // for the same object.
    expect(orderFormReducer(filled, orderFormReset())).toEqual(
      initialOrderFormState,
    );
  });
});

describe('the small slices', () => {
  it('phone country returns to Brazil on reset', () => {
    // All three values differ from the initial ones, so a reset that missed one would show.
    const chosen = phoneAuxReducer(
      initialPhoneAuxState,
      updatePhoneAux('351', 'PT', 'https://flags/pt.png'),
    );
    expect(chosen).toEqual({
      ddi: '351',
      country: 'PT',
      countryFlag: 'https://flags/pt.png',
    });
    expect(phoneAuxReducer(chosen, resetPhoneAux())).toEqual({
      ddi: '55',
      country: 'BR',
      countryFlag: null,
    });
  });

  it('device facts set one field, and device preferences one key, leaving the rest', () => {
    let state = deviceReducer(
      initialDeviceState,
      updateDeviceInfo('pushNotificationToken', 'push'),
    );
    state = deviceReducer(state, updatePreferences('graphType', 'line'));
    // A second key goes in after the first; if this update replaced the map instead of extending
    // it, graphType would be missing below.
    state = deviceReducer(state, updatePreferences('graphTimeframe', '1W'));
    expect(state).toEqual({
      heightContent: null,
      pushNotificationToken: 'push',
      preferences: { graphType: 'line', graphTimeframe: '1W' },
    });
  });

  it('gesture flags start as the chart expects and switch one at a time', () => {
    expect(initialInternalConfigState).toEqual({
      onMoveShouldSetPanResponder: true,
      onMoveShouldSetPanResponderCapture: false,
      onStartShouldSetPanResponder: true,
      onStartShouldSetPanResponderCapture: false,
    });
    const state = internalConfigReducer(
      initialInternalConfigState,
      internalConfigUpdatePanResponder(
        'onStartShouldSetPanResponderCapture',
        true,
      ),
    );
    expect(state).toEqual({
      ...initialInternalConfigState,
      onStartShouldSetPanResponderCapture: true,
    });
  });

  it('leaves every slice unchanged by an action it does not know', () => {
    // Neither reducer below has a case for this type, so createReducer returns the state it was
    // given.
    const unknown = { type: 'TEST_USER' };
    expect(addressReducer(initialAddressState, unknown)).toBe(
      initialAddressState,
    );
    expect(cryptoReducer(initialCryptoState, unknown)).toBe(initialCryptoState);
    expect(
      addressReducer(initialAddressState, addInfoAddress('street', 'Rua A')),
    ).toEqual({ cep: null, street: 'Rua A' });
    // The initial pairs are already an empty list, so setting an empty list gives an equal state.
    expect(cryptoReducer(initialCryptoState, cryptoUpdatePairs([]))).toEqual(
      initialCryptoState,
    );
  });
});
