/*
 * Drives the text field and the two dropdowns through the rendered DOM, and calls the input
 * formatters and `filterItems` directly with plain strings. Text field tests use a bare `render`,
 * while dropdown tests go through `renderApp`, since their lists open as modals above the field.
 * The tests check both what is on screen and what the `onChanged` spy received, because a refused
 * or dismissed action must leave both alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../kit_test_utils';
import { CustomDropdown } from './custom_dropdown';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { filterItems, SearchableDropdown } from './searchable_dropdown';
import { InputFormatters, TextEditingController } from './text_controller';

/**
 * Spread before a test's own props, so those add to this base or replace parts of it. It sets no
 * `maxLength`, controller or formatters, which leaves the text unrestricted by default.
 */
const field: CustomTextFieldProps = {
  hint: 'شماره موبایل',
  keyboardType: 'text',
  textInputAction: 'done',
  enabled: true,
  maxLines: 1,
  enabledBorderColor: '#9e9e9e',
  focusedBorderColor: '#009fd9',
  radius: 8,
  contentPadding: { horizontal: 12, vertical: 12 },
};

describe('CustomTextField', () => {
  it('reports the whole text after each keystroke and the text on the action key', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<CustomTextField {...field} onChanged={onChanged} onSubmitted={onSubmitted} />);
    const input = screen.getByPlaceholderText('شماره موبایل');
    await userEvent.type(input, 'abc');
    // Comparing the first argument of each call in order also fails on a missing or a doubled
    // report.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['a', 'ab', 'abc']);
    await userEvent.type(input, '{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });

  it('refuses a character beyond maxLength and counts 11/11', async () => {
    render(<CustomTextField {...field} maxLength={11} />);
    const input = screen.getByPlaceholderText('شماره موبایل') as HTMLInputElement;
    // Twelve digits go in against a limit of eleven, so the final 8 is the one dropped.
    await userEvent.type(input, '091212345678');
    expect(input.value).toBe('09121234567');
    expect(screen.getByTestId('char-counter').textContent).toBe('11/11');
  });

  it('keeps a refused edit off the screen and the controller in step', () => {
    const controller = new TextEditingController('12');
    const onChanged = vi.fn();
    render(
      <CustomTextField
        {...field}
        controller={controller}
        inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(10)]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByPlaceholderText('شماره موبایل') as HTMLInputElement;
    // `fireEvent.change` delivers the whole value at once, like a paste. Stripping the letter
    // gives `12`, the text already there, so this counts as no change and `onChanged` stays
    // silent.
    fireEvent.change(input, { target: { value: '12a' } });
    expect(input.value).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
    // The two Persian digits become Latin 34, so the controller and the callback both get `1234`,
    // still under the limit of ten.
    fireEvent.change(input, { target: { value: '12۳۴' } });
    expect(controller.text).toBe('1234');
    expect(onChanged).toHaveBeenCalledWith('1234');
    // This change starts in code instead of a DOM event, so `act` is needed to flush the React
    // update before the input is read.
    act(() => {
      controller.text = '99';
    });
    expect(input.value).toBe('99');
  });

  it('shows its title above the field', () => {
    render(<CustomTextField {...field} title="نام" />);
    expect(screen.getByText('نام')).toBeInTheDocument();
  });
});

describe('InputFormatters', () => {
  // Rows hold the proposed text first and the previous text second, the order in which the
  // formatter takes them. Both length rows expect `123`: with a full field that equals the
  // previous text, while the paste over `1` shows that the first three characters are kept.
  it.each([
    ['digits only', InputFormatters.digitsOnly, '20,000', '', '20000'],
    ['Persian digits kept as Latin', InputFormatters.digitsOnly, '۰۹۱۲', '', '0912'],
    ['a full text refuses more', InputFormatters.lengthLimit(3), '1234', '123', '123'],
    ['a long paste is cut', InputFormatters.lengthLimit(3), '12345', '1', '123'],
  ])('%s', (_n, formatter, next, previous, expected) => {
    expect(formatter(next, previous)).toBe(expected);
  });
});

const cities = ['Tehran', 'Tabriz', 'Shiraz'];

describe('CustomDropdown', () => {
  it('shows the hint in its style, then the picked item in the item style', () => {
    const onChanged = vi.fn();
    renderApp(
      <CustomDropdown
        items={cities}
        itemLabel={(c) => c}
        onChanged={onChanged}
        hint="انتخاب کنید"
        borderColor="#9e9e9e"
        radius={5}
        hintStyle={{ color: 'rgb(158, 158, 158)' }}
        itemStyle={{ color: 'rgb(0, 0, 0)' }}
      />,
    );
    expect(screen.getByText('انتخاب کنید')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    fireEvent.click(screen.getByTestId('dropdown'));
    fireEvent.click(screen.getByRole('option', { name: 'Shiraz' }));
    expect(onChanged).toHaveBeenCalledWith('Shiraz');
    // `queryByRole` returns null for an absent element, where `getByRole` would throw. With the
    // list gone, the `Shiraz` found next is the one in the field.
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByText('Shiraz')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  it('changes nothing when the list is closed another way', () => {
    const onChanged = vi.fn();
    renderApp(
      <CustomDropdown
        items={cities}
        itemLabel={(c) => c}
        onChanged={onChanged}
        hint="انتخاب کنید"
        borderColor="#9e9e9e"
        radius={5}
      />,
    );
    fireEvent.click(screen.getByTestId('dropdown'));
    // A tap on the barrier closes the list without a pick, so the hint must still stand where a
    // chosen item would be.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('انتخاب کنید')).toBeInTheDocument();
  });
});

/** A city field whose list arrives after the field is first shown. */
function Cities() {
  // The button swaps one city for three while the dropdown stays mounted, so the new list reaches
  // it as changed props and not through a fresh mount.
  const [items, setItems] = useState(['Tehran']);
  return (
    <>
      <button type="button" onClick={() => setItems(cities)}>
        load
      </button>
      <SearchableDropdown
        items={items}
        itemLabel={(c) => c}
        onChanged={() => {}}
        hint="انتخاب کنید"
        label="شهر"
      />
    </>
  );
}

describe('SearchableDropdown', () => {
  // `TA` finds Tabriz alone because Tehran has `te` and Shiraz has no t. The `z` row also checks
  // that matches keep the order of the source list, and `x` that no match gives an empty array.
  it.each([
    ['TA', ['Tabriz']],
    ['ta', ['Tabriz']],
    ['z', ['Tabriz', 'Shiraz']],
    ['', cities],
    ['x', []],
  ])('search "%s" lists %j', (query, expected) => {
    expect(filterItems(cities, (c) => c, query)).toEqual(expected);
  });

  // Renders the field and taps it, so a test begins with the list already open. The returned `app`
  // gives access to the back action.
  function open(items = cities) {
    const onChanged = vi.fn();
    const app = renderApp(
      <SearchableDropdown
        items={items}
        itemLabel={(c) => c}
        onChanged={onChanged}
        hint="انتخاب کنید"
        label="شهر"
      />,
    );
    fireEvent.click(screen.getByTestId('searchable-dropdown'));
    return { app, onChanged };
  }
  // Reads the rows at the moment of the call, in DOM order; with no rows it gives an empty array
  // instead of throwing.
  const options = () => screen.queryAllByRole('option').map((o) => o.textContent);
  const search = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('جستجو...'), { target: { value: text } });

  it('filters as the user types and lists all again when the search is cleared', () => {
    open();
    search('TA');
    expect(options()).toEqual(['Tabriz']);
    // The rows can return because filtering starts from the dialog's full `items`, not from the
    // rows left by the previous search.
    search('');
    expect(options()).toEqual(cities);
  });

  it('starts with the full list and an empty search after closing with the system back', () => {
    const { app } = open();
    search('TA');
    // Back is pressed through the app handle and not a DOM event, so `act` flushes the closing.
    // The next tap mounts a new dialog with fresh state, so `TA` must not survive.
    act(() => app.back.press());
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(screen.getByTestId('searchable-dropdown'));
    expect((screen.getByPlaceholderText('جستجو...') as HTMLInputElement).value).toBe('');
    expect(options()).toEqual(cities);
  });

  it('lists the items as they are when opened, also after the screen changed them', () => {
    renderApp(<Cities />);
    // Loading comes before the first tap. A dropdown that kept the items of its first render would
    // list Tehran alone here.
    fireEvent.click(screen.getByText('load'));
    fireEvent.click(screen.getByTestId('searchable-dropdown'));
    expect(options()).toEqual(cities);
  });

  it('picks a filtered row, shows it and closes', () => {
    const { onChanged } = open();
    // A lower-case search must still match the capital S. The row then calls `onPick` before it
    // pops the route, so the spy, the closed list and the field's text can all be checked after
    // one click.
    search('shi');
    fireEvent.click(screen.getByRole('option', { name: 'Shiraz' }));
    expect(onChanged).toHaveBeenCalledWith('Shiraz');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByText('Shiraz')).toBeInTheDocument();
  });
});
