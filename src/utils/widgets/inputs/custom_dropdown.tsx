/*
 * Shows the current choice in a bordered field and lets the user change it from a list in a modal
 * dialog. A click creates the dialog with the items of that moment; picking a row runs a callback
 * that stores the choice here and tells the parent, and then the dialog closes itself. The field
 * owns the selection and reads the initial value only when it mounts, so a parent that must reset
 * it has to remount it.
 */
import { useState } from 'react';
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import type { TextStyle } from '@/config/theme/provider_text_styles';
import type { Color } from '@/utils/color_handler';
import { CustomText } from '../custom_text';
import { DialogSurface } from '../dialogs/dialog_surface';
import { Icon, Icons } from '../icons';
import { SvgAsset } from '../svg_asset';
import styles from './dropdown.module.css';

export interface CustomDropdownProps<T> {
  items: readonly T[];
  itemLabel: (item: T) => string;
  /**
   * Text for the far end of a row in the list. The closed field shows only `itemLabel`.
   */
  itemTrailing?: (item: T) => string;
  onChanged: (item: T) => void;
  hint: string;
  title?: string;
  svgIcon?: string;
  /**
   * Undefined means nothing is chosen yet and the hint is shown; any other value, null included,
   * counts as a choice.
   */
  initialValue?: T;
  borderColor: Color;
  borderWidth?: number;
  radius: number;
  hintStyle?: TextStyle;
  itemStyle?: TextStyle;
}

interface ListDialogProps<T> {
  items: readonly T[];
  itemLabel: (item: T) => string;
  itemTrailing?: (item: T) => string;
  itemStyle?: TextStyle;
  onPick: (item: T) => void;
}

function ListDialog<T>({ items, itemLabel, itemTrailing, itemStyle, onPick }: ListDialogProps<T>) {
  const route = useRoute();
  return (
    <DialogSurface height={400} padding={8}>
      <div className={styles.list} role="listbox">
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={false}
            className={styles.row}
            onClick={() => {
              // The choice is handed over before the dialog is popped, so the field and its parent
              // know it by the time closing begins. The pop carries no value because the callback
              // has already delivered the item.
              onPick(item);
              route.pop();
            }}
          >
            <span className={styles.rowLabel} style={itemStyle}>
              {itemLabel(item)}
            </span>
            <span className={styles.rowTrailing} style={itemStyle}>
              {itemTrailing ? itemTrailing(item) : ''}
            </span>
          </button>
        ))}
      </div>
    </DialogSurface>
  );
}

/** A list picker: a bordered field that opens the list in a dialog. */
export function CustomDropdown<T>({
  items,
  itemLabel,
  itemTrailing,
  onChanged,
  hint,
  title,
  svgIcon,
  initialValue,
  borderColor,
  borderWidth = 1,
  radius,
  hintStyle,
  itemStyle,
}: CustomDropdownProps<T>) {
  // The item is wrapped in an object so that "nothing chosen" stays distinct from a chosen item
  // that is itself falsy: with items 0, 1 and 2, picking 0 gives `{ item: 0 }`, which still shows
  // its label and not the hint.
  const [selected, setSelected] = useState<{ item: T } | null>(
    initialValue === undefined ? null : { item: initialValue },
  );
  // The modal's own result is ignored, since a pick arrives through `onPick`. Closing the dialog
  // without a pick therefore leaves the selection as it was and does not call `onChanged`.
  const open = () => {
    void showModal(
      <ListDialog
        items={items}
        itemLabel={itemLabel}
        itemTrailing={itemTrailing}
        itemStyle={itemStyle}
        onPick={(item) => {
          setSelected({ item });
          // Also runs when the item already selected is picked again; nothing here compares the
          // two.
          onChanged(item);
        }}
      />,
    );
  };
  // The click handler is on the whole column, so the title opens the list as well. The inner
  // button needs no handler of its own: its click, including one made with the keyboard, bubbles
  // up to here.
  return (
    <div className={styles.column} onClick={open} data-testid="dropdown">
      {title !== undefined && (
        <>
          <CustomText text={title} fontWeight={700} fontSize={14} />
          <span style={{ height: 8 }} />
        </>
      )}
      <button
        type="button"
        className={styles.box}
        aria-haspopup="listbox"
        style={{ border: `${borderWidth}px solid ${borderColor}`, borderRadius: radius, padding: 12 }}
      >
        {svgIcon !== undefined && (
          <>
            <SvgAsset name={svgIcon} size={24} quarterTurns={0} />
            <span style={{ width: 8, flexShrink: 0 }} />
          </>
        )}
        <span
          className={styles.value}
          style={selected ? itemStyle : hintStyle}
          data-hint={!selected || undefined}
        >
          {selected ? itemLabel(selected.item) : hint}
        </span>
        <span style={{ flex: 1 }} />
        <Icon icon={Icons.arrowDropDown} size={24} />
      </button>
    </div>
  );
}
