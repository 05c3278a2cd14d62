/*
 * Lets a parent open a full-screen camera through a ref, take a picture by button or volume key,
 * and have the user accept or discard it in a second modal. A shot runs through shoot: it locks
 * the shutter and the accept button, awaits the capture, stores the picture as a data URI, opens
 * the preview and frees both locks after a rest. Closing the preview starts a delayed reset of
 * picture and locks, which a new shot cancels. State that timers and listeners need at once is
 * kept in refs, with a state copy where it is also drawn.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { CameraView, type CameraPermissionPrompt, type CameraViewHandle } from '../platform/camera';
import * as volume from '../platform/volume';
import type { VolumeSubscription } from '../platform/volume';
import { DeviceHeightStatusBar } from '../services/device';
import { ButtonDefault } from './ButtonDefault';
import { withOpacity } from './ButtonRipple';
import { HeaderPage } from './HeaderPage';
import { Icon } from './icons/Icon';
import { ModalComplete, type ModalCompleteRef } from './ModalComplete';
import { PICTURE_PREFIX } from './ResizeImage';

export type CameraPictureProps = {
  textHelp?: string;
  /**
   * Called without the picture; the parent reads it with getImage on the ref.
   */
  onSelectedPhoto?: () => void | Promise<unknown>;
  qualityCamera?: number;
  frontCamera?: boolean;
};

/**
 * What a parent can do through the ref. getImage gives a data URI, or null when there is no
 * picture. After destroyListenerVolume the volume key stays off until the component is mounted
 * anew, since the listener is added on mount alone.
 */
export type CameraPictureRef = {
  openCamera: () => void;
  closeCamera: () => void;
  getImage: () => string | null;
  destroyListenerVolume: () => void;
};

/** How long after a shot the picture can be accepted (and the shutter used again). */
export const SHUTTER_REST_MS = 1000;
/** How long after a volume-key shot the key may shoot again. */
export const VOLUME_BLOCK_MS = 5000;
/** How long after the preview closed the picture and the locks are cleared. */
export const PREVIEW_RESET_MS = 1000;

const PERMISSION_PROMPT: CameraPermissionPrompt = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const WHITE = '#fff';
const SHADE = 'rgba(0, 0, 0, 0.25)';
const CORNER_COLOR = '#fff';
const CORNER_SIZE = 18;
const FRAME_SIDE = AppConfig.padding_page;

/** A flag kept both for drawing and for handlers that must see it before a re-render. */
function useFlag(initial: boolean) {
  const ref = useRef(initial);
  const [value, setState] = useState(initial);
  // Keeps the same identity across renders, so callbacks that depend on it are not rebuilt.
  const set = useCallback((next: boolean) => {
    ref.current = next;
    setState(next);
  }, []);
  return [value, ref, set] as const;
}

/** The full-screen camera of document uploads, with its preview and the volume-key shutter. */
export const CameraPicture = forwardRef<CameraPictureRef, CameraPictureProps>(function CameraPictureView(
  { textHelp, onSelectedPhoto, qualityCamera = 0.6, frontCamera = false },
  ref,
) {
  const cameraModal = useRef<ModalCompleteRef>(null);
  const previewModal = useRef<ModalCompleteRef>(null);
  const cameraView = useRef<CameraViewHandle>(null);

  const [flash, setFlash] = useState(false);
  // The prop sets the starting lens only; later the user's choice stands, across openings too.
  const [front, setFront] = useState(() => frontCamera === true);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [picture, setPictureState] = useState<string | null>(null);
  // Same picture as the state above, for getImage and the volume listener, which cannot wait for a
  // render.
  const pictureRef = useRef<string | null>(null);
  const [shutterBusy, shutterBusyRef, setShutterBusy] = useFlag(false);
  const [acceptLocked, acceptLockRef, setAcceptLocked] = useFlag(false);
  // Whether the live view is on screen: the close mark hides it but keeps the open flag.
  const liveShown = useRef(false);
  // Raised by a volume-key shot and lowered by a timer. The shutter button does not look at it.
  const volumeBlock = useRef(false);
  // Null means no volume is known yet, so there is nothing to compare a reading with.
  const lastVolume = useRef<number | null>(null);
  const volumeSubscription = useRef<VolumeSubscription | null>(null);
  // The pending reset after a preview closed, kept so that a new shot can cancel it.
  const previewReset = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSelectedPhotoRef = useRef(onSelectedPhoto);
  onSelectedPhotoRef.current = onSelectedPhoto;

  // Writes both copies together; setting one alone would let the preview and getImage disagree.
  const setPicture = useCallback((next: string | null) => {
    pictureRef.current = next;
    setPictureState(next);
  }, []);

  // Takes one picture for both the shutter button and the volume key. It returns without effect
  // while a shot is running or resting, while the live view is hidden, or while no camera view is
  // mounted.
  const shoot = useCallback(async () => {
    const view = cameraView.current;
    if (shutterBusyRef.current || !liveShown.current || !view) {
      return;
    }
    // Both locks go up before the first await, so a second press during the capture finds the
    // shutter busy.
    setShutterBusy(true);
    setAcceptLocked(true);
    // The reset of a preview closed a moment ago would wipe this new picture.
    if (previewReset.current) {
      clearTimeout(previewReset.current);
      previewReset.current = null;
    }
    const base64 = await view.takePicture();
    if (!base64) {
      // A failed capture must not leave the shutter dead.
      setShutterBusy(false);
      setAcceptLocked(false);
      return;
    }
    // The picture is stored before the preview opens, so the modal has it to show as it appears.
    setPicture(PICTURE_PREFIX + base64);
    await previewModal.current?.open();
    // The rest is counted from the end of the preview's opening, not from the capture. Until then
    // the accept button shows as loading, which guards against a press meant for the shutter
    // landing on it.
    setTimeout(() => {
      setShutterBusy(false);
      setAcceptLocked(false);
    }, SHUTTER_REST_MS);
  }, [setAcceptLocked, setPicture, setShutterBusy, shutterBusyRef]);

  // The volume listener is added once, on mount, and calls the current shoot through this ref.
  const shootRef = useRef(shoot);
  shootRef.current = shoot;

  // Learns the starting volume and turns later readings into shots. The empty dependency list
  // keeps a single subscription for the component's life, so everything the listener uses comes
  // from refs.
  useEffect(() => {
    let mounted = true;
    volume.getVolume().then(reading => {
      // A key press that came first already told a newer volume.
      if (mounted && lastVolume.current === null && reading !== null) {
        lastVolume.current = reading;
      }
    });
    volumeSubscription.current = volume.addVolumeListener(next => {
      const last = lastVolume.current;
      // With no earlier reading the new one is only remembered: from unknown, 0.4 takes no
      // picture, and a following 0.3 does.
      if (last !== null) {
        // At the bottom the volume cannot fall further, so a press shows as 0 after 0. This case
        // does not ask about the block or a shown picture; the checks in shoot still apply, so a
        // second 0 during the rest takes nothing.
        const pressedAtBottom = last === 0 && next === 0;
        // From 0.5, a reading of 0.4 shoots and 0.6 does not. A further fall to 0.3 is ignored
        // while the 5000 ms block lasts or a picture is held.
        const pressedDown = next < last && !volumeBlock.current && !pictureRef.current;
        if (pressedAtBottom || pressedDown) {
          volumeBlock.current = true;
          shootRef.current();
          setTimeout(() => {
            volumeBlock.current = false;
          }, VOLUME_BLOCK_MS);
        }
      }
      // Remembered whether or not it led to a shot, so the next reading is compared with the
      // latest one.
      lastVolume.current = next;
    });
    return () => {
      // The first reading may arrive after unmount; the flag makes it be dropped.
      mounted = false;
      // The subscription may already be null if the parent called destroyListenerVolume.
      volumeSubscription.current?.remove();
      volumeSubscription.current = null;
    };
  }, []);

  // The flag mounts the camera view inside the modal, and liveShown lets shots through. Flash and
  // lens are left as they were.
  const openCamera = useCallback(() => {
    setCameraOpen(true);
    liveShown.current = true;
    cameraModal.current?.open();
  }, []);

  // Ends the session: it unmounts the camera view and closes both modals. The picture is not
  // cleared here, so getImage still returns it until the reset that follows the preview's closing.
  const closeCamera = useCallback(() => {
    setCameraOpen(false);
    liveShown.current = false;
    cameraModal.current?.close();
    previewModal.current?.close();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      openCamera,
      closeCamera,
      // Reads the ref, so the handle need not be rebuilt for each picture and still returns the
      // latest one.
      getImage: () => pictureRef.current,
      destroyListenerVolume: () => {
        volumeSubscription.current?.remove();
        volumeSubscription.current = null;
      },
    }),
    [closeCamera, openCamera],
  );

  // The header's close mark only hides the modal: cameraOpen stays set, unlike in closeCamera.
  // Clearing liveShown first makes the volume key harmless from that moment.
  const hideCamera = () => {
    liveShown.current = false;
    cameraModal.current?.close();
  };

  // Hands over at most once per picture. The lock is not lifted here but by the rest after another
  // shot or by the preview's reset, and closing the camera is left to the parent.
  const doAccept = async () => {
    if (acceptLockRef.current) {
      return;
    }
    setAcceptLocked(true);
    await onSelectedPhotoRef.current?.();
  };

  // Drops the picture at once instead of waiting for the reset, so getImage returns null and a
  // falling volume may shoot again if its block is over. The camera modal stays open underneath.
  const doDiscard = () => {
    previewModal.current?.close();
    setPicture(null);
  };

  // Runs after the preview has closed, by discard or by closeCamera. An earlier pending reset is
  // replaced, so the 1000 ms count from the latest closing. The reset lifts the locks too, which
  // makes the accept button usable for the next picture.
  const afterPreviewClose = () => {
    if (previewReset.current) {
      clearTimeout(previewReset.current);
    }
    previewReset.current = setTimeout(() => {
      previewReset.current = null;
      setPicture(null);
      setShutterBusy(false);
      setAcceptLocked(false);
    }, PREVIEW_RESET_MS);
  };

  // The camera view is mounted only once the camera has been opened, so rendering the component
  // does not start it. The overlay lets touches through except on its own controls. Shaded bars
  // and side strips leave a clear window, marked by one corner icon drawn four times and turned to
  // fit.
  const cameraBody = (
    <View style={styles.black}>
      {cameraOpen ? (
        <CameraView
          ref={cameraView}
          testID="CameraPicture.view"
          active={cameraOpen}
          front={front}
          flash={flash}
          quality={qualityCamera}
          permissionPrompt={PERMISSION_PROMPT}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.shade}>
          <View style={{ height: DeviceHeightStatusBar() }} />
          <HeaderPage
            icon="close"
            iconColor={WHITE}
            statusBar="primary"
            noBackground
            noMarginTop
            noResetButtonBack
            backAction={hideCamera}
          />
        </View>
        <View style={styles.middle} pointerEvents="none">
          <View style={[styles.shade, styles.strip]} />
          <View style={styles.clear}>
            <Icon name="corner" size={CORNER_SIZE} color={CORNER_COLOR} style={[styles.corner, styles.topLeft]} />
            <Icon
              name="corner"
              size={CORNER_SIZE}
              color={CORNER_COLOR}
              style={[styles.corner, styles.topRight, styles.turnRight]}
            />
            <Icon
              name="corner"
              size={CORNER_SIZE}
              color={CORNER_COLOR}
              style={[styles.corner, styles.bottomLeft, styles.turnLeft]}
            />
            <Icon
              name="corner"
              size={CORNER_SIZE}
              color={CORNER_COLOR}
              style={[styles.corner, styles.bottomRight, styles.turnAround]}
            />
          </View>
          <View style={[styles.shade, styles.strip]} />
        </View>
        <View style={[styles.shade, styles.bottomBar]}>
          {textHelp ? (
            <Text testID="CameraPicture.help" style={styles.help}>
              {textHelp}
            </Text>
          ) : null}
          <View style={styles.controls}>
            <Pressable
              testID="CameraPicture.flash"
              accessibilityRole="button"
              accessibilityLabel="Flash"
              accessibilityState={{ checked: flash }}
              onPress={() => setFlash(on => !on)}
              style={styles.smallControl}>
              <Icon name="flash" size={22} color={flash ? WHITE : withOpacity(WHITE, 0.4)} />
            </Pressable>
            <Pressable
              testID="CameraPicture.shutter"
              accessibilityRole="button"
              accessibilityLabel="Tirar foto"
              accessibilityState={{ disabled: shutterBusy }}
              disabled={shutterBusy}
              onPress={shoot}
              style={styles.shutter}>
              <View style={styles.shutterDisc} />
            </Pressable>
            <Pressable
              testID="CameraPicture.lens"
              accessibilityRole="button"
              accessibilityLabel="Trocar câmera"
              onPress={() => setFront(on => !on)}
              style={styles.smallControl}>
              <Icon name="changeCamera" size={30} color={WHITE} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );

  // The image is drawn only while a picture exists, since a discard clears it while the modal may
  // still be closing.
  const previewBody = (
    <View style={styles.previewArea}>
      <View style={[styles.sheet, styles.sheetBack]} />
      <View style={[styles.sheet, styles.sheetMiddle]} />
      <View style={styles.pictureFrame}>
        {picture ? (
          <Image testID="CameraPicture.picture" source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
        ) : null}
      </View>
    </View>
  );

  // Discard stays available during the rest after a shot; accept alone follows the lock, through
  // its loading state.
  const previewFooter = (
    <View style={styles.previewButtons}>
      <ButtonDefault
        testID="CameraPicture.discard"
        type="PrimaryOutline"
        block={false}
        accessibilityLabel="Descartar foto"
        title={<Icon name="trash" size={22} color={AppConfig.secondary_color} />}
        onPress={doDiscard}
      />
      <View style={styles.acceptBox}>
        <ButtonDefault
          testID="CameraPicture.accept"
          type="Primary"
          title="Gostei da foto"
          loading={acceptLocked}
          onPress={doAccept}
        />
      </View>
    </View>
  );

  // The two modals are siblings, so the preview can open and close while the camera modal keeps
  // its live view.
  return (
    <>
      <ModalComplete
        ref={cameraModal}
        testID="CameraPicture.modal"
        heightPorcent={100}
        fullSize
        fullHideHeader
        footerPadding={false}
        afterClose={() => {
          // Covers a closing that did not pass through hideCamera or closeCamera, so that neither
          // the button nor the volume key shoots behind a closed modal.
          liveShown.current = false;
        }}
        body={cameraBody}
      />
      <ModalComplete
        ref={previewModal}
        testID="CameraPicture.preview"
        heightPorcent={100}
        hideHeader
        animationOutTiming={10}
        afterClose={afterPreviewClose}
        body={previewBody}
        footer={previewFooter}
      />
    </>
  );
});

/**
 * The corner icon is used unturned at the top left, which sets the rotations of the other three.
 * The shutter ring is 66 wide with a border of 2, so the disc of 56 leaves a gap of 3 all round:
 * (66 - 4 - 56) / 2.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  shade: { backgroundColor: SHADE },
  middle: { flex: 1, flexDirection: 'row' },
  strip: { width: FRAME_SIDE },
  clear: { flex: 1 },
  corner: { position: 'absolute' },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  turnRight: { transform: [{ rotate: '90deg' }] },
  turnLeft: { transform: [{ rotate: '-90deg' }] },
  turnAround: { transform: [{ rotate: '180deg' }] },
  bottomBar: { paddingTop: 12, paddingBottom: AppConfig.padding_page },
  help: {
    color: WHITE,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    textAlign: 'center',
    marginBottom: 12,
    paddingHorizontal: AppConfig.padding_page,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  smallControl: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: withOpacity(WHITE, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 2,
    borderColor: withOpacity(WHITE, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 56, height: 56, borderRadius: 28, backgroundColor: AppConfig.secondary_color },
  previewArea: { flex: 1, paddingHorizontal: AppConfig.padding_page, paddingBottom: 12 },
  // The picture lies on two paler sheets that show below it.
  sheet: { position: 'absolute', top: 0, borderRadius: 6 },
  sheetBack: { left: '10%', right: '10%', bottom: 0, backgroundColor: '#eee' },
  sheetMiddle: { left: '7.5%', right: '7.5%', bottom: 6, backgroundColor: '#ddd' },
  pictureFrame: { flex: 1, marginBottom: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: '#ccc' },
  picture: { flex: 1, width: '100%' },
  previewButtons: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE },
  acceptBox: { flex: 1, marginLeft: 12 },
});
