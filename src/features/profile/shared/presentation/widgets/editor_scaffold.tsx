/*
 * Gives editor pages a common layout and leaves their behaviour to the caller: back taps go to
 * `onBack`, and the only changing value read here is the keyboard inset.
 */
import type { ReactNode } from 'react';
import { useKeyboardInset } from '@/utils/hooks/use_keyboard_inset';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icons } from '@/utils/widgets/icons';
import styles from './editor_scaffold.module.css';

/**
 * A page has to give a title, a back handler and its content. Back is enabled and the title is not
 * centred unless the page says otherwise.
 */
export interface EditorScaffoldProps {
  title: string;
  backEnabled?: boolean;
  onBack: () => void;
  children: ReactNode;
  /** The bar under the content, kept above the on-screen keyboard. */
  bottomBar?: ReactNode;
  testId?: string;
  background?: string;
  centerTitle?: boolean;
}

/** A profile editor's frame: app bar, one scrolling body and a bottom bar above the keyboard. */
export function EditorScaffold({
  title,
  backEnabled = true,
  onBack,
  children,
  bottomBar,
  testId,
  background,
  centerTitle = false,
}: EditorScaffoldProps) {
  // Used as the bottom margin of the bar: an inset of 300 lifts it by 300 pixels, and 0 leaves it
  // at the bottom edge.
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.screen} data-testid={testId} style={{ background }}>
      <CustomAppBar
        title={title}
        hideBack={false}
        backEnabled={backEnabled}
        onBack={onBack}
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle={centerTitle}
        forceTransparency={false}
        elevation={0}
      />
      <div className={styles.scroll} data-testid="editor-scroll">
        {children}
      </div>
      {bottomBar !== undefined && (
        <div className={styles.bottomBar} style={{ marginBottom: keyboard }}>
          {bottomBar}
        </div>
      )}
    </div>
  );
}
