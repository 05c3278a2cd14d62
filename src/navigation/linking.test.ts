/*
 * Checks how a link path becomes a registration code, and how that code becomes the navigation
 * state that opens the form, using plain strings without mounting a navigator.
 */
import { registrationCodeFromPath, stateFromPath } from './linking';

describe('the registration link', () => {
  // The path is split before it is decoded, so %2F stays inside the code instead of adding a
  // segment. %20 decodes to a blank that trims to nothing, and the cut-off %E0%A4%A makes decoding
  // throw; both give null.
  it.each([
    ['register/complete/ABC123', 'ABC123'],
    ['/register/complete/ABC123', 'ABC123'],
    ['register/complete/ABC123/', 'ABC123'],
    ['register/complete/ABC123?utm_source=mail', 'ABC123'],
    ['register/complete/ABC123#top', 'ABC123'],
    ['register/complete/a%2Fb%20c', 'a/b c'],
    ['register/complete/', null],
    ['register/complete', null],
    ['register/complete/%20', null],
    ['register/complete/ABC/extra', null],
    ['register/complete/%E0%A4%A', null],
    ['Register/Complete/ABC', null],
    ['register/verify/ABC', null],
    ['login', null],
    ['', null],
  ])('reads "%s" as code %p', (path, code) => {
    expect(registrationCodeFromPath(path)).toBe(code);
  });

  it('opens only Register > Type with the code, and nothing for other paths', () => {
    expect(stateFromPath('register/complete/XYZ')).toEqual({
      routes: [
        {
          name: 'Register',
          state: { routes: [{ name: 'Type', params: { code: 'XYZ' } }] },
        },
      ],
    });
    expect(stateFromPath('home')).toBeUndefined();
  });
});
