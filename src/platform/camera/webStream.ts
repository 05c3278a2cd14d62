/**
 * Opens the page's camera into `video` (the browser asks for the camera by itself here)
 * and calls `onOpened` once it plays, or `onFailed` when there is no camera or the customer
 * refused it. Returns the cleanup: a stream that opens after it ran is stopped at once, so
 * no camera stays on after the view is gone.
 */
export function openCameraStream(
  video: { current: HTMLVideoElement | null },
  facingMode: 'user' | 'environment',
  onOpened: () => void = () => {},
  onFailed: () => void = () => {},
): () => void {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    onFailed();
    return () => {};
  }
  let stream: MediaStream | null = null;
  let live = true;
  navigator.mediaDevices
    .getUserMedia({ video: { facingMode }, audio: false })
    .then(opened => {
      if (!live) {
        stopStream(opened);
        return;
      }
      stream = opened;
      if (video.current) {
        video.current.srcObject = opened;
        video.current.play().catch(() => {});
      }
      onOpened();
    })
    .catch(() => {
      if (live) {
        onFailed();
      }
    });
  return () => {
    live = false;
    stopStream(stream);
  };
}

function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach(track => track.stop());
}
