// Cuts and scales the picture off the main thread and encodes the result as PNG.
import type { CropReply, CropRequest } from './cropMessages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropReply, transfer?: Transferable[]): void;
}

// The project is typed against the DOM library, where `self` is a Window, not a worker scope.
const scope = self as unknown as WorkerScope;

async function crop({ bytes, rect, output }: CropRequest): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(new Blob([bytes]), rect.left, rect.top, rect.width, rect.height, {
    resizeWidth: output.width,
    resizeHeight: output.height,
    resizeQuality: 'high',
  });
  try {
    const canvas = new OffscreenCanvas(output.width, output.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context on the OffscreenCanvas');
    context.drawImage(bitmap, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return await blob.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  crop(event.data).then(
    (png) => scope.postMessage({ ok: true, png }, [png]),
    (error: unknown) => scope.postMessage({ ok: false, message: String(error) }),
  );
};
