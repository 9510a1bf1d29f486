import { FocusNode } from '@/utils/widgets/inputs/text_controller';

/**
 * A focus handle whose request also holds for a field that is not shown yet: the field takes the
 * focus as soon as it appears (a page that opens with the keyboard on its field).
 */
export class PendingFocusNode extends FocusNode {
  private pending = false;

  override attach(element: HTMLElement | null): void {
    super.attach(element);
    if (element && this.pending) {
      this.pending = false;
      super.requestFocus();
    }
  }

  override requestFocus(): void {
    this.pending = true;
    super.requestFocus();
    if (this.hasFocus) this.pending = false;
  }

  override unfocus(): void {
    this.pending = false;
    super.unfocus();
  }
}
