import { Bloc } from '@/core/bloc';
import { TinyDb } from '@/utils/tiny_db';
import { FontSizeOption, FontSizeState } from './font_size_state';

/** Where the chosen size is stored: the option's name ("small", "medium" or "large"). */
export const FONT_SIZE_KEY = 'app_font_size';

export abstract class FontSizeEvent {}

export class FontSizeChanged extends FontSizeEvent {
  constructor(readonly option: FontSizeOption) {
    super();
  }
}

const NAMES = ['small', 'medium', 'large'] as const;

/** The option of a stored name; medium for anything else. */
export function fontSizeOptionOf(name: string | null): FontSizeOption {
  const at = NAMES.indexOf(name as (typeof NAMES)[number]);
  return at < 0 ? FontSizeOption.medium : (at as FontSizeOption);
}

/** The app-wide text size: starts at medium, then follows the stored choice and the slider. */
export class FontSizeBloc extends Bloc<FontSizeEvent, FontSizeState> {
  constructor() {
    super(FontSizeState({ option: FontSizeOption.medium }));
    this.on(FontSizeChanged, async (event, emit) => {
      emit(emit.state.copyWith({ option: event.option }));
      await (await TinyDb.getInstance()).setString(FONT_SIZE_KEY, NAMES[event.option]);
    });
    void this.loadStored();
  }

  private async loadStored(): Promise<void> {
    const db = await TinyDb.getInstance();
    if (!db.containsKey(FONT_SIZE_KEY)) return;
    this.add(new FontSizeChanged(fontSizeOptionOf(db.getString(FONT_SIZE_KEY))));
  }
}
