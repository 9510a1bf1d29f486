import { act, fireEvent, screen } from '@testing-library/react';
import { FakeCrashReporter } from '@/core/platform/crash_reporter';
import { installPlatform } from '@/core/platform/platform';
import { renderApp } from '../kit_test_utils';
import type { ImageEditorEngineProps } from './editor_engine';
import ImageEditorPage from './image_editor_page';
import { fitOutputSize } from './render_output';

const renderOutput = vi.hoisted(() => vi.fn());
vi.mock('./render_output', async (original) => ({
  ...(await original<typeof import('./render_output')>()),
  renderOutput,
}));

let engine: ImageEditorEngineProps;
function FakeEngine(props: ImageEditorEngineProps) {
  engine = props;
  return <span>engine</span>;
}
function BrokenEngine(): never {
  throw new Error('render failed');
}

function openEditor(Engine = FakeEngine) {
  const app = renderApp(<span>screen</span>);
  installPlatform({ crash: new FakeCrashReporter() });
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
  const result = app.push(<ImageEditorPage photo={new Blob(['raw'])} engine={Engine} />);
  return { app, result };
}

describe('ImageEditorPage', () => {
  it('hands the engine the photo, the labels and the app font, and returns the JPEG on "done"', async () => {
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    renderOutput.mockResolvedValue(jpeg);
    const { result } = openEditor();
    expect(engine.source).toBe('blob:photo');
    expect(engine.labels.cropRotate.title).toBe('برش/ چرخش');
    expect(engine.fontFamily).toMatch(/^"IRANSans\(FaNum\)"/);
    const canvas = document.createElement('canvas');
    act(() => engine.onDone(canvas));
    expect(screen.getByText('تغییرات در حال اعمال شدن است')).toBeInTheDocument();
    await expect(result).resolves.toBe(jpeg);
    expect(renderOutput).toHaveBeenCalledWith(canvas);
  });

  it('asks before closing: "انصراف" stays, "تایید" leaves without a photo', async () => {
    const { result, app } = openEditor();
    act(() => engine.onClose());
    expect(screen.getByRole('alertdialog', { name: 'بستن ویرایشگر؟' })).toHaveTextContent(
      'آیا از بستن ویرایشگر مطمئن هستید؟ تغییرات شما ذخیره نخواهد شد.',
    );
    fireEvent.click(screen.getByText('انصراف'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => app.back.press());
    fireEvent.click(screen.getByText('تایید'));
    await expect(result).resolves.toBeNull();
  });

  it.each([
    ['the engine reports a failure', FakeEngine, () => act(() => engine.onError(new Error('bad file')))],
    ['the engine fails to draw', BrokenEngine, () => {}],
    [
      'the photo cannot be encoded',
      FakeEngine,
      () => {
        renderOutput.mockImplementation(() => Promise.reject(new Error('encode')));
        act(() => engine.onDone(new Blob(['x'])));
      },
    ],
  ])('leaves without a photo when %s', async (_name, Engine, trigger) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = openEditor(Engine);
    trigger();
    await expect(result).resolves.toBeNull();
  });
});

describe('editor output size', () => {
  it.each([
    [4000, 3000, 2000, 1500],
    [1000, 500, 1000, 500],
    [3000, 6000, 1000, 2000],
  ])('the output of %i × %i is %i × %i', (w, h, ow, oh) => {
    expect(fitOutputSize(w, h)).toEqual({ width: ow, height: oh });
  });
});
