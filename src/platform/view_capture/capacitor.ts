import { DomViewCapture } from './web.ts';

/** On the device the page is drawn by the web view too, so its views are captured the same way as in a browser. */
export class CapacitorViewCapture extends DomViewCapture {}
