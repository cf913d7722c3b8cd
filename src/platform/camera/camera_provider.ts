import { atomWithDefault } from 'jotai/utils';
import { installedCamera, type CameraCapture } from './index.ts';

/** The camera capture screen, installed at start-up; on the web the photo taken joins the in-app library. */
export const cameraProvider = atomWithDefault<CameraCapture>(() => installedCamera());
