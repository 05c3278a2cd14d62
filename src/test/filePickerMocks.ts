// The file picker leans on four facilities at once; a test that left one of them primed
// (a queued pick, a resize error, a held shot) would hand it to the next test's picker.
import { resetCamera } from '../platform/camera/mock';
import { resetImagePicker } from '../platform/imagePicker/mock';
import { resetImageResize } from '../platform/imageResize/mock';
import { resetVolume } from '../platform/volume/mock';

export function resetFilePickerMocks(): void {
  resetImagePicker();
  resetImageResize();
  resetCamera();
  resetVolume();
}
