/*
 * Runs the camera component against mock camera and volume platforms under fake timers. A test
 * renders the component, opens the camera through its ref, then presses buttons or volume keys and
 * looks at the shots the mock recorded and at the picture the ref returns. Much of it concerns
 * timing: the 1000 ms rest after a shot, the 1000 ms reset after the preview closes and the 5000
 * ms block on the volume key. Both mocks are reset before each test because they hold state
 * outside the component.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  cameraViewProps,
  holdNextShot,
  permissionPrompts,
  queueShots,
  releaseShot,
  resetCamera,
  shotsTaken,
} from '../platform/camera/mock';
import { pressVolumeKey, resetVolume, setVolume, volumeListenerCount } from '../platform/volume/mock';
import { CameraPicture, type CameraPictureProps, type CameraPictureRef } from './CameraPicture';

/**
 * Time allowed for a modal's opening or closing animation to finish.
 */
const MODAL_MS = 400;

/**
 * The async form of act also lets promises settle, which a shot needs: it awaits the capture and
 * then the preview's opening before its rest timer is set.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderCamera(props: CameraPictureProps = {}) {
  const ref = createRef<CameraPictureRef>();
  const view = render(<CameraPicture ref={ref} {...props} />);
  // The first volume reading lands.
  await act(async () => {});
  return { ref, ...view };
}

/**
 * Opening goes through the ref, as a parent screen would do it; the pause lets the modal settle
 * before controls are pressed.
 */
async function openCamera(ref: React.RefObject<CameraPictureRef | null>) {
  await act(async () => ref.current?.openCamera());
  await wait(MODAL_MS);
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The value is the volume reported after the key press, not the direction of the key.
 */
async function volumeKey(value: number) {
  await act(async () => pressVolumeKey(value));
}

describe('CameraPicture', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetCamera();
    resetVolume();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the live view after openCamera and asks for the camera with the English prompt', async () => {
    const { ref } = await renderCamera({ textHelp: 'Enquadre o documento' });
    // Mounting the component alone must not start the camera; the view appears once openCamera has
    // run.
    expect(cameraViewProps()).toBeNull();
    await openCamera(ref);
    expect(screen.getByTestId('CameraPicture.view')).toBeOnTheScreen();
    expect(screen.getByText('Enquadre o documento')).toBeOnTheScreen();
    expect(permissionPrompts()).toEqual([
      {
        title: 'Permission to use camera',
        message: 'We need your permission to use your camera',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancel',
      },
    ]);
  });

  it('shows the shot as a PNG data URI and lets it be accepted only 1000 ms later, once', async () => {
    const onSelectedPhoto = jest.fn();
    const { ref } = await renderCamera({ onSelectedPhoto, qualityCamera: 0.8 });
    await openCamera(ref);
    await press('CameraPicture.shutter');

    // Quality comes from the prop, while flash and lens are at their defaults.
    expect(shotsTaken()).toEqual([{ quality: 0.8, flash: false, front: false }]);
    expect(ref.current?.getImage()).toBe('data:image/png;base64,SHOT1');
    expect(screen.getByTestId('CameraPicture.picture').props.source).toEqual({ uri: 'data:image/png;base64,SHOT1' });

    // The shot has just been taken, so accepting is still locked and the button shows its spinner.
    await press('CameraPicture.accept');
    expect(onSelectedPhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('CameraPicture.accept.spinner')).toBeOnTheScreen();

    await wait(1000);
    // The first press after the rest is accepted and locks the button again. The second follows
    // directly, and the third comes 1000 ms later to show that accepting is not unlocked by time
    // alone.
    await press('CameraPicture.accept');
    await press('CameraPicture.accept');
    await wait(1000);
    await press('CameraPicture.accept');
    expect(onSelectedPhoto).toHaveBeenCalledTimes(1);
  });

  it('ignores the shutter while a shot is being taken', async () => {
    const { ref } = await renderCamera();
    await openCamera(ref);
    // Keeps the capture pending, so the second press arrives while the first shot is unfinished.
    holdNextShot();
    await press('CameraPicture.shutter');
    await press('CameraPicture.shutter');
    await act(async () => releaseShot());
    expect(shotsTaken()).toHaveLength(1);
  });

  it('frees the shutter when the camera gives no picture', async () => {
    const { ref } = await renderCamera();
    await openCamera(ref);
    // A null result stands for a capture that failed.
    queueShots(null);
    await press('CameraPicture.shutter');
    expect(ref.current?.getImage()).toBeNull();
    expect(screen.queryByTestId('CameraPicture.preview')).toBeNull();
    // No time passes before this press: a failed capture frees the shutter at once, without the
    // 1000 ms rest.
    await press('CameraPicture.shutter');
    expect(ref.current?.getImage()).toBe('data:image/png;base64,SHOT1');
  });

  // With no pause the new shot comes before the preview's 1000 ms reset could have run; with 1100
  // ms the reset comes first. In both cases the second picture must survive.
  it.each([
    ['at once', 0],
    ['after the preview has closed', 1100],
  ])('discarding and shooting again %s keeps the new picture', async (_name, pause) => {
    const { ref } = await renderCamera();
    await openCamera(ref);
    await press('CameraPicture.shutter');
    await wait(1000);
    await press('CameraPicture.discard');
    expect(ref.current?.getImage()).toBeNull();
    await wait(pause);
    await press('CameraPicture.shutter');
    // Long enough for a leftover reset to fire and wipe the new picture, if one were still
    // pending.
    await wait(1500);
    expect(ref.current?.getImage()).toBe('data:image/png;base64,SHOT2');
  });

  it('clears the picture 1000 ms after closeCamera and reopens without it', async () => {
    const { ref } = await renderCamera();
    await openCamera(ref);
    await press('CameraPicture.shutter');
    await act(async () => ref.current?.closeCamera());
    // A parent can still read the picture right after closing; the delayed reset removes it.
    expect(ref.current?.getImage()).toBe('data:image/png;base64,SHOT1');
    await wait(1000);
    expect(ref.current?.getImage()).toBeNull();
    expect(cameraViewProps()).toBeNull();
  });

  it('keeps flash and lens across openings, starting on the front lens when asked', async () => {
    const { ref } = await renderCamera({ frontCamera: true });
    await openCamera(ref);
    expect(cameraViewProps()).toMatchObject({ front: true, flash: false });
    await press('CameraPicture.flash');
    await press('CameraPicture.lens');
    expect(cameraViewProps()).toMatchObject({ front: false, flash: true });

    // The close mark hides the modal without ending the session, and the flash and lens choices
    // belong to the component, so they outlive it.
    await press('HeaderPage.back');
    await wait(MODAL_MS);
    expect(screen.queryByTestId('CameraPicture.view')).toBeNull();
    await openCamera(ref);
    expect(cameraViewProps()).toMatchObject({ front: false, flash: true });
  });

  // One action of a scenario: a volume reading, a pause in milliseconds, or a press on discard.
  type Step = ['key', number] | ['wait', number] | ['discard'];

  // Each row holds a name, the volume at mount, the steps and the number of shots expected in
  // total. The block is tested on both sides of its edge: 1000 + 3900 = 4900 ms is still blocked,
  // 1000 + 4000 = 5000 ms is not. A repeated reading of 0 follows its own rule, so 0 and, 1000 ms
  // later, 0 again give two shots.
  it.each<[string, number | null, Step[], number]>([
    ['a volume-down press shoots', 0.5, [['key', 0.4]], 1],
    ['volume-up never shoots', 0.5, [['key', 0.6], ['key', 0.7]], 0],
    ['two presses 2 s apart shoot once (block on, picture shown)', 0.5, [['key', 0.4], ['wait', 2000], ['key', 0.3]], 1],
    [
      'a volume shot blocks the key for 5,000 ms, even once its picture is discarded',
      0.5,
      [['key', 0.4], ['wait', 1000], ['discard'], ['wait', 3900], ['key', 0.3]],
      1,
    ],
    [
      'the key shoots again once the block has ended',
      0.5,
      [['key', 0.4], ['wait', 1000], ['discard'], ['wait', 4000], ['key', 0.3]],
      2,
    ],
    ['a press at volume 0 shoots while a picture shows, once the shutter rests', 0.1, [['key', 0], ['wait', 1000], ['key', 0]], 2],
    ['a press at volume 0 while the shutter is busy does nothing', 0.1, [['key', 0], ['key', 0]], 1],
    ['before the first volume is known a change only becomes the known volume', null, [['key', 0.4], ['key', 0.3]], 1],
  ])('%s', async (_name, startVolume, steps, shots) => {
    // Must come before rendering, because the component reads the volume once, on mount.
    setVolume(startVolume);
    const { ref } = await renderCamera();
    await openCamera(ref);
    for (const step of steps) {
      if (step[0] === 'key') {
        await volumeKey(step[1]);
      } else if (step[0] === 'wait') {
        await wait(step[1]);
      } else {
        await press('CameraPicture.discard');
      }
    }
    expect(shotsTaken()).toHaveLength(shots);
  });

  it('takes no picture for a volume press while the camera is closed, and the shutter still works', async () => {
    const { ref } = await renderCamera();
    await volumeKey(0.4);
    // The refused shot returns before marking the shutter busy, which is why the button still
    // works below.
    expect(shotsTaken()).toHaveLength(0);
    await openCamera(ref);
    await press('CameraPicture.shutter');
    expect(shotsTaken()).toHaveLength(1);
  });

  it('stops the volume shutter for good after destroyListenerVolume, and on unmount', async () => {
    const { ref, unmount } = await renderCamera();
    await openCamera(ref);
    expect(volumeListenerCount()).toBe(1);
    act(() => ref.current?.destroyListenerVolume());
    // A fall to 0 and then a repeated 0 would both be able to shoot if the listener were still
    // there.
    await volumeKey(0.1);
    await volumeKey(0);
    await volumeKey(0);
    expect(shotsTaken()).toHaveLength(0);
    expect(volumeListenerCount()).toBe(0);

    // A fresh instance adds its own listener, so the count goes from 0 to 1 and its unmount must
    // bring it back to 0.
    const second = await renderCamera();
    expect(volumeListenerCount()).toBe(1);
    second.unmount();
    unmount();
    expect(volumeListenerCount()).toBe(0);
  });
});
