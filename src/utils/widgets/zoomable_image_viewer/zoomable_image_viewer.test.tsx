/*
 * Exercises the image viewer through what it renders: loading progress, failure, images from
 * memory, zoom gestures and the status bar on leaving. Network answers come from a mocked `fetch`,
 * either streamed piece by piece or complete at once. Zoom is read from the `data-scale` attribute
 * after simulated pointer events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { FakeSystemBars } from '@/core/platform/system_bars';
import { imageFailedText, ZoomableImageViewer } from './zoomable_image_viewer';

let systemBars: FakeSystemBars;

// Each test gets fresh system bars, so a colour left by one unmounted viewer cannot satisfy the
// next test. Object URLs are stubbed with a fixed address that the `src` checks compare against.
beforeEach(() => {
  systemBars = new FakeSystemBars();
  installPlatform({ systemBars });
  URL.createObjectURL = vi.fn(() => 'blob:image');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  resetPlatform();
});

/** An answer whose body the test sends in parts. */
function streamingFetch(length: number | null) {
  // Assigned inside `start`, which the stream's constructor calls synchronously, so it is set by
  // the time the function returns it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start: (c) => {
      controller = c;
    },
  });
  const headers = new Headers({ 'content-type': 'image/png' });
  // Without this header the total is unknown, which is the case the test without a progress value
  // needs.
  if (length !== null) headers.set('content-length', String(length));
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { headers }));
  return controller;
}

const viewer = () => screen.getByTestId('image-viewer');
/**
 * The viewer's last child is the element that receives the gestures; a change in the markup order
 * would misdirect them.
 */
const body = () => viewer().lastElementChild as HTMLElement;

/** A viewer whose image has arrived. */
async function mountLoaded() {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(new Uint8Array([1]), { headers: { 'content-type': 'image/png' } }),
  );
  const view = render(<ZoomableImageViewer image="https://files.test/a.png" />);
  await waitFor(() => expect(viewer().querySelector('img')).not.toBeNull());
  return view;
}

/**
 * Gives every tap a new pointer id, as separate touches would have. The pinch uses 91 and 92, far
 * above the ids the few taps reach.
 */
let pointer = 1;
function tap(x = 100, y = 100) {
  const id = pointer++;
  fireEvent.pointerDown(body(), { pointerId: id, clientX: x, clientY: y });
  fireEvent.pointerUp(body(), { pointerId: id, clientX: x, clientY: y });
}
/**
 * The fingers go down about 141 px apart and lift about 283 px apart, roughly double, with no move
 * events between.
 */
function pinch() {
  fireEvent.pointerDown(body(), { pointerId: 91, clientX: 100, clientY: 100 });
  fireEvent.pointerDown(body(), { pointerId: 92, clientX: 200, clientY: 200 });
  fireEvent.pointerUp(body(), { pointerId: 91, clientX: 60, clientY: 60 });
  fireEvent.pointerUp(body(), { pointerId: 92, clientX: 260, clientY: 260 });
}

describe('ZoomableImageViewer', () => {
  it('shows the received share of a network image, then the image', async () => {
    const c = streamingFetch(4);
    render(<ZoomableImageViewer image="https://files.test/a.png" />);
    // One byte of the announced four makes 25 percent.
    await act(async () => c.enqueue(new Uint8Array([1])));
    await waitFor(() => expect(screen.getByTestId('progress-ring')).toHaveAttribute('aria-valuenow', '25'));
    await act(async () => {
      c.enqueue(new Uint8Array([2, 3, 4]));
      c.close();
    });
    await waitFor(() => expect(viewer().querySelector('img')).not.toBeNull());
    expect(viewer().querySelector('img')?.getAttribute('src')).toBe('blob:image');
  });

  it('spins without a value while the size is unknown', async () => {
    const c = streamingFetch(null);
    render(<ZoomableImageViewer image="https://files.test/a.png" />);
    await act(async () => c.enqueue(new Uint8Array([1])));
    expect(screen.getByTestId('progress-ring')).not.toHaveAttribute('aria-valuenow');
  });

  it('says "Failed to load image" when the image cannot be had', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('missing', { status: 404 }));
    render(<ZoomableImageViewer image="https://files.test/missing.png" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(imageFailedText);
  });

  it('shows an image from memory', async () => {
    render(<ZoomableImageViewer image={new Uint8Array([1, 2, 3])} isMemory />);
    await waitFor(() => expect(viewer().querySelector('img')?.getAttribute('src')).toBe('blob:image'));
  });

  it('a double tap toggles 2× and 1×; a pinch leaves the double-tap level as it was', async () => {
    await mountLoaded();
    expect(viewer().dataset.scale).toBe('1');
    // Both taps use the default point, so they count as one double tap.
    tap();
    tap();
    expect(viewer().dataset.scale).toBe('2');
    tap();
    tap();
    expect(viewer().dataset.scale).toBe('1');
    // The pinch must neither change the reported level nor shift the toggle: the next double tap
    // still goes to 2.
    pinch();
    expect(viewer().dataset.scale).toBe('1');
    tap();
    tap();
    expect(viewer().dataset.scale).toBe('2');
  });

  it('two taps far apart are no double tap', async () => {
    await mountLoaded();
    // The points lie about 410 px apart, so quick succession alone must not zoom.
    tap(10, 10);
    tap(300, 300);
    expect(viewer().dataset.scale).toBe('1');
  });

  it('hands the status bar back white when it goes', async () => {
    const view = await mountLoaded();
    // Still null while the viewer is open, so the white bar checked below can only come from
    // unmounting.
    expect(systemBars.statusBar).toBeNull();
    view.unmount();
    expect(systemBars.statusBar).toEqual({ color: '#ffffff', lightIcons: false });
  });
});
