import { Share } from '@capacitor/share';
import { webClipboard } from './clipboard';

/** How a share ended: sent to another app, closed without choosing, copied instead, or not possible. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The system share sheet for a text. */
export interface ShareService {
  /** Opens the sheet with the text and resolves once it has closed; never rejects. */
  share(text: string): Promise<ShareOutcome>;
}

async function copyToClipboard(text: string): Promise<ShareOutcome> {
  return (await webClipboard.write(text)) ? 'copied' : 'failed';
}

/** Browser: the Web Share sheet where there is one, else the text goes to the clipboard. */
export const webShare: ShareService = {
  async share(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        // closing the sheet rejects with AbortError; any other refusal falls back to copying
        if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
      }
    }
    return copyToClipboard(text);
  },
};

/** Android shell: the system chooser. */
export const nativeShare: ShareService = {
  async share(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch {
      // the plugin rejects when the chooser is closed without a choice
      return 'dismissed';
    }
  },
};

export class FakeShare implements ShareService {
  shared: string[] = [];
  outcome: ShareOutcome = 'shared';
  /** While set, `share` waits for it: a test closes the sheet by resolving it. */
  pending: Promise<void> | null = null;
  async share(text: string) {
    this.shared.push(text);
    if (this.pending) await this.pending;
    return this.outcome;
  }
}
