import { createContext, destroyContext, domToCanvas, domToPng } from 'modern-screenshot';
import { ViewNotLaidOutError, type FrameSession, type ViewCapture } from './index.ts';

// One image pixel per CSS pixel, whatever the screen's density; images inside are inlined from the page's
// own cache (same origin or CORS), so no worker fetches them again.
const options = { scale: 1, backgroundColor: null, workerNumber: 0 } as const;

function laidOut(view: HTMLElement): boolean {
  return view.isConnected && view.offsetWidth > 0 && view.offsetHeight > 0;
}

/** Captures through modern-screenshot: the view is cloned into an SVG image and drawn onto a canvas. */
export class DomViewCapture implements ViewCapture {
  async capturePng(view: HTMLElement): Promise<Uint8Array | null> {
    if (!laidOut(view)) return null;
    const url = await domToPng(view, options);
    return dataUrlBytes(url);
  }

  async openFrames(view: HTMLElement, { leaveOut = [] }: { readonly leaveOut?: readonly Element[] } = {}): Promise<FrameSession> {
    if (!laidOut(view)) throw new ViewNotLaidOutError();
    const context = await createContext(view, leaveOut.length === 0 ? options : { ...options, filter: (node: Node) => !leaveOut.includes(node as Element) });
    return {
      async capture() {
        const canvas = await domToCanvas(context);
        const drawing = canvas.getContext('2d');
        if (!drawing) throw new Error('No 2D context for a captured frame');
        return drawing.getImageData(0, 0, canvas.width, canvas.height);
      },
      close: () => destroyContext(context),
    };
  }
}

function dataUrlBytes(url: string): Uint8Array | null {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:') || comma < 0) return null;
  const binary = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.length > 0 ? bytes : null;
}
