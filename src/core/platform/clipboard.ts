/** The system clipboard, for texts. */
export interface ClipboardService {
  /** Puts the text on the clipboard; false when the platform refused. Never rejects. */
  write(text: string): Promise<boolean>;
}

export const webClipboard: ClipboardService = {
  async write(text) {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

export const nativeClipboard: ClipboardService = {
  async write(text) {
    try {
      // the plugin is loaded with the first copy: no first screen needs it
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};

export class FakeClipboard implements ClipboardService {
  written: string[] = [];
  refuse = false;
  async write(text: string) {
    if (this.refuse) return false;
    this.written.push(text);
    return true;
  }
  get text(): string | undefined {
    return this.written.at(-1);
  }
}
