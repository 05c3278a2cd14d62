/*
 * Checks the dialling-code picker at two levels: its two pure list functions through tables of
 * input and expected output, and the whole screen inside the rendered app, with the sandbox
 * answering `info/ddi`. The screen asks for its list on mounting, so a test that needs a special
 * answer or a country already in the store sets it before opening the picker. It then waits for a
 * row or the skeleton, acts, and compares the store and the route history once the picker has
 * closed.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DialCodeOption } from '../../api/operations/info';
import { navigationRef } from '../../navigation/navigationRef';
import { store } from '../../store';
import { updatePhoneAux } from '../../store/actions/phoneAux';
import { routeHistory } from '../../test/navigationState';
import { renderApp, resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { FLAG_PREFIX, dialCountries, flagAddress } from '../../../sandbox/ops/info';
import { filterDialCodes, usableDialCodes } from './PhoneInternational';
import { WAIT, expectHistory, settle } from './registerTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The store is one module-level object shared by the tests, so a country chosen in one would
// otherwise carry over into the next.
beforeEach(() => resetStore());

/**
 * Opens the picker on top of Welcome, which gives going back a place to land. Waiting for Welcome
 * first makes sure the navigator is mounted before `navigationRef` is used.
 */
async function openPicker() {
  renderApp();
  await screen.findByTestId('Welcome', {}, WAIT);
  act(() => navigationRef.navigate('PhoneInternacional'));
}

const option = (name: string, ddi: string, flag: string, acronym: string): DialCodeOption => ({
  name,
  ddi,
  flag,
  acronym,
});

const options = [
  option('Brasil', '55', 'br.png', 'BR'),
  option('São Tomé e Príncipe', '239', 'st.png', 'ST'),
  option('Estados Unidos', '1', 'us.png', 'US'),
  option('Portugal', '351', 'pt.png', 'PT'),
  option('Alemanha', '49', 'de.svg', 'DE'),
];

describe('filterDialCodes', () => {
  // 'b' shows the whole list because one character does not filter. '35' finds Portugal inside
  // 351, and 'unidos 1' matches across the space that joins the name to the code.
  it.each([
    ['', ['BR', 'ST', 'US', 'PT', 'DE']],
    ['b', ['BR', 'ST', 'US', 'PT', 'DE']],
    ['brasil', ['BR']],
    ['SÃO', ['ST']],
    ['sao tome', ['ST']],
    ['Príncipe', ['ST']],
    ['55', ['BR']],
    ['35', ['PT']],
    ['svg', ['DE']],
    ['.png', ['BR', 'ST', 'US', 'PT']],
    ['unidos 1', ['US']],
    ['japão', []],
  ])('"%s" shows %j', (keyword, acronyms) => {
    expect(filterDialCodes(options, keyword).map(shown => shown.acronym)).toEqual(acronyms);
  });
});

describe('usableDialCodes', () => {
  // The number 351 comes out as the text '351' and a null flag as '', while '+51' drops its entry
  // because the plus sign is not a digit.
  it.each([
    ['a whole option', [option('Brasil', '55', 'br.png', 'BR')], [option('Brasil', '55', 'br.png', 'BR')]],
    ['a dialling code given as a number', [{ name: 'Portugal', ddi: 351, flag: 'pt.png', acronym: 'PT' }], [option('Portugal', '351', 'pt.png', 'PT')]],
    ['a flag that is not a text', [{ name: 'Chile', ddi: '56', flag: null, acronym: 'CL' }], [option('Chile', '56', '', 'CL')]],
    ['a null dialling code', [{ name: 'Peru', ddi: null, flag: 'pe.png', acronym: 'PE' }], []],
    ['a dialling code that is not digits', [{ name: 'Peru', ddi: '+51', flag: 'pe.png', acronym: 'PE' }, { name: 'Peru', ddi: { code: 51 }, acronym: 'PE' }], []],
    ['a missing name or country code', [{ ddi: '51', acronym: 'PE' }, { name: 'Peru', ddi: '51' }], []],
    ['entries that are not records', [null, 'BR', 55], []],
    ['a list that is not a list', { BR: '55' }, []],
  ])('%s', (_label, given, usable) => {
    expect(usableDialCodes(given)).toEqual(usable);
  });
});

describe('PhoneInternational', () => {
  it('lists the service countries with their flag and code, and writes the chosen one', async () => {
    await openPicker();
    const row = await screen.findByTestId('PhoneInternational.PT', {}, WAIT);
    expect(row).toHaveTextContent('Portugal+351');
    const portugal = dialCountries.find(country => country.acronym === 'PT')!;
    // The flag images carry no testID, so they are found by component type. The optional chaining
    // lets images without a source pass through as undefined.
    const flags = screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);
    expect(flags).toContain(flagAddress(portugal));
    expect(screen.getByPlaceholderText('Buscar país')).toBeTruthy();

    fireEvent.press(row);
    await expectHistory(['Welcome']);
    // `toEqual` compares the whole slice, so code, country and flag must have been written
    // together.
    expect(store.getState().phoneAuxReducer).toEqual({
      ddi: '351',
      country: 'PT',
      countryFlag: flagAddress(portugal),
    });
    expect(sandbox.lastRequest('info/ddi')?.envelope.body).toEqual({});
  });

  it('narrows the rows as the customer types, and keeps the text as typed', async () => {
    sandbox.answerCode('info/ddi', 200, { options, prefixImage: 'https://flags.example/' });
    await openPicker();
    await screen.findByTestId('PhoneInternational.BR', {}, WAIT);
    fireEvent.changeText(screen.getByTestId('PhoneInternational.search'), 'SÃO');
    // Folding accents and case serves the comparison alone; the field must still show the capitals
    // and the tilde.
    expect(screen.getByTestId('PhoneInternational.search')).toHaveDisplayValue('SÃO');
    expect(screen.getByTestId('PhoneInternational.ST')).toBeTruthy();
    expect(screen.queryByTestId('PhoneInternational.BR')).toBeNull();
    // Down to one character the filter no longer applies, so BR is back without a new request.
    fireEvent.changeText(screen.getByTestId('PhoneInternational.search'), 'S');
    expect(screen.getByTestId('PhoneInternational.BR')).toBeTruthy();

    fireEvent.press(screen.getByTestId('PhoneInternational.ST'));
    await expectHistory(['Welcome']);
    expect(store.getState().phoneAuxReducer.countryFlag).toBe('https://flags.example/st.png');
  });

  it('draws no "+null": a country without a dialling code is left out', async () => {
    sandbox.answerCode('info/ddi', 200, {
      options: [options[0], { name: 'Peru', ddi: null, flag: 'pe.png', acronym: 'PE' }],
      prefixImage: 'https://flags.example/',
    });
    await openPicker();
    // Seeing BR proves that the list has arrived; without this wait the absence of PE would also
    // hold on the skeleton.
    await screen.findByTestId('PhoneInternational.BR', {}, WAIT);
    expect(screen.queryByTestId('PhoneInternational.PE')).toBeNull();
    expect(screen.queryByText('+null')).toBeNull();
  });

  it('goes back with the back arrow, keeping the country chosen before', async () => {
    // A row press is what writes the country, so leaving by the arrow must give back exactly this
    // choice.
    store.dispatch(updatePhoneAux('351', 'PT', FLAG_PREFIX + 'pt'));
    await openPicker();
    await screen.findByTestId('PhoneInternational.BR', {}, WAIT);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Welcome']);
    expect(store.getState().phoneAuxReducer).toEqual({ ddi: '351', country: 'PT', countryFlag: FLAG_PREFIX + 'pt' });
  });

  it('stays on the skeleton, with its back arrow, when the list does not come', async () => {
    sandbox.httpError('info/ddi', 500);
    await openPicker();
    await screen.findByTestId('PageSkeleton.title', {}, WAIT);
    // Leaves time for a late change of page before checking that the skeleton is still there.
    await settle(1000);
    expect(screen.queryByTestId('PhoneInternational.search')).toBeNull();
    expect(routeHistory()).toEqual(['Welcome', 'PhoneInternacional']);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectHistory(['Welcome']);
  });
});
