import { useEffect, useRef, useState } from 'react';
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import type { Color } from '@/utils/color_handler';
import { CustomText } from '../custom_text';
import { DialogSurface } from '../dialogs/dialog_surface';
import { Icon, Icons } from '../icons';
import { KitColors } from '../kit_colors';
import { SvgAsset } from '../svg_asset';
import { CustomTextField } from './custom_text_field';
import styles from './dropdown.module.css';

export interface SearchableDropdownProps<T> {
  items: readonly T[];
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
  hint: string;
  selectedValue?: T;
  /** The bold line above the field. */
  label: string;
  borderColor?: Color;
  fillColor?: Color;
  radius?: number;
  svgIcon?: string;
  /** Called when the field is tapped; false keeps the list closed (e.g. while it is asked for again). */
  onOpen?: () => boolean;
  /** Opens the list as the field is shown (a tap asked for the list again, and it has come), then calls `onOpened`. */
  openOnMount?: boolean;
  onOpened?: () => void;
}

/** The items whose label contains the search text, both in lower case, in their order. */
export function filterItems<T>(items: readonly T[], itemLabel: (item: T) => string, query: string): T[] {
  if (query === '') return [...items];
  const q = query.toLowerCase();
  return items.filter((item) => itemLabel(item).toLowerCase().includes(q));
}

interface SearchDialogProps<T> {
  items: readonly T[];
  itemLabel: (item: T) => string;
  onPick: (item: T) => void;
}

// Each opening is a new dialog, so it always starts with an empty search and the full list.
function SearchDialog<T>({ items, itemLabel, onPick }: SearchDialogProps<T>) {
  const route = useRoute();
  const [filtered, setFiltered] = useState<readonly T[]>(items);
  return (
    <DialogSurface height={400}>
      <div style={{ padding: 8 }}>
        <CustomTextField
          hint="جستجو..."
          keyboardType="text"
          textInputAction="done"
          enabled
          maxLines={1}
          suffix={<Icon icon={Icons.search} size={24} color={KitColors.black54} />}
          enabledBorderColor={KitColors.grey}
          focusedBorderColor={KitColors.brandBlue}
          radius={8}
          contentPadding={{ horizontal: 16, vertical: 10 }}
          fillColor={KitColors.white}
          onChanged={(text) => setFiltered(filterItems(items, itemLabel, text))}
        />
      </div>
      <div className={styles.list} style={{ margin: 8, flex: 1 }} role="listbox">
        {filtered.map((item, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={false}
            className={styles.row}
            onClick={() => {
              onPick(item);
              route.pop();
            }}
          >
            <span className={styles.rowLabel}>{itemLabel(item)}</span>
          </button>
        ))}
      </div>
    </DialogSurface>
  );
}

/** A list picker with a search box, for long lists such as provinces and cities. */
export function SearchableDropdown<T>({
  items,
  itemLabel,
  onChanged,
  hint,
  selectedValue,
  label,
  fillColor = KitColors.white,
  radius = 8,
  svgIcon = 'ic_location',
  onOpen,
  openOnMount = false,
  onOpened,
}: SearchableDropdownProps<T>) {
  const [selected, setSelected] = useState<{ item: T } | null>(
    selectedValue === undefined ? null : { item: selectedValue },
  );
  const showList = () => {
    // the dialog is given the items as they are now, so a list that changed since is not shown stale
    void showModal(
      <SearchDialog
        items={items}
        itemLabel={itemLabel}
        onPick={(item) => {
          setSelected({ item });
          onChanged(item);
        }}
      />,
    );
  };
  const open = () => {
    if (onOpen && !onOpen()) return;
    showList();
  };
  // once per field shown, also when effects run twice
  const openedOnMount = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list opens as the field is shown, not on later changes
  useEffect(() => {
    if (!openOnMount || openedOnMount.current) return;
    openedOnMount.current = true;
    showList();
    onOpened?.();
  }, []);
  return (
    <div className={styles.column} onClick={open} data-testid="searchable-dropdown">
      <CustomText text={label} fontWeight={700} fontSize={14} />
      <span style={{ height: 8 }} />
      <button
        type="button"
        className={styles.box}
        aria-haspopup="listbox"
        style={{
          background: fillColor,
          border: '0.5px solid rgba(158, 158, 158, 0.3)',
          borderRadius: radius,
          padding: '12px 16px',
        }}
      >
        <SvgAsset name={svgIcon} size={24} quarterTurns={0} />
        <span style={{ width: 8, flexShrink: 0 }} />
        <span className={styles.value} data-hint={!selected || undefined}>
          {selected ? itemLabel(selected.item) : hint}
        </span>
        <span style={{ flex: 1 }} />
        <Icon icon={Icons.arrowDropDown} size={24} />
      </button>
    </div>
  );
}
