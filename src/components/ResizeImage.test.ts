/*
 * Runs ResizeImage against a mock of the image resizer that records resize requests and the
 * addresses read back. The cases check the default request, the data URI built from the result,
 * and the two ways the chain can break off.
 */
import {
  readAddresses,
  resetImageResize,
  resizeRequests,
  RESIZED_BASE64,
  setReadError,
  setResizeError,
} from '../platform/imageResize/mock';
import { ResizeImage } from './ResizeImage';

const SHOT = 'data:image/png;base64,U0hPVDE=';

describe('ResizeImage', () => {
  beforeEach(() => {
    resetImageResize();
    // The failure cases log their error, so the console is muted for the run.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for a PNG that fits 1280 by 1280 at quality 80 and gives it as a PNG data URI', async () => {
    await expect(ResizeImage(SHOT)).resolves.toBe(`data:image/png;base64,${RESIZED_BASE64}`);
    expect(resizeRequests()).toEqual([
      { uri: SHOT, width: 1280, height: 1280, format: 'PNG', quality: 80, rotation: 0 },
    ]);
    expect(readAddresses()).toEqual(['file:///cache/resized-1.png']);
  });

  it('makes a new file for each call on the same picture', async () => {
    await ResizeImage(SHOT);
    await ResizeImage(SHOT);
    // The numbering starts at 1 here because the mock is reset before each test.
    expect(readAddresses()).toEqual(['file:///cache/resized-1.png', 'file:///cache/resized-2.png']);
  });

  // The last column is the number of reads expected: a failed resize stops before the read (0),
  // while a failed read was still attempted (1).
  it.each([
    ['the resize fails', () => setResizeError(new Error('out of memory')), 0],
    ['the file cannot be read', () => setReadError(new Error('no such file')), 1],
  ])('gives nothing when %s, never a prefix without a picture', async (_name, breakIt, reads) => {
    breakIt();
    await expect(ResizeImage(SHOT)).resolves.toBeUndefined();
    expect(readAddresses()).toHaveLength(reads);
  });
});
