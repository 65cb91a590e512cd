import { describe, expect, h, it, render } from '@stencil/vitest';
import { vi } from 'vitest';
import '../icon/icon';
import './filter-select';

const options = [
  { label: 'Gesendet', value: 'sender' },
  { label: 'Erhalten', value: 'receiver' },
];

async function renderSelect(props: Record<string, unknown> = {}) {
  const updateValue = vi.fn();
  const result = await render(
    <dax-web-filter-select options={options} value="receiver" updateValue={updateValue} {...props} />,
  );
  const part = (selector: string) => result.root.querySelector(selector) as HTMLElement;
  const isOpen = () => part('.filter-select').classList.contains('select-opened');
  const click = async (element: HTMLElement) => {
    element.click();
    await result.waitForChanges();
  };
  return { ...result, updateValue, part, isOpen, click };
}

describe('dax-web-filter-select', () => {
  it('shows the label of the current value and marks its option', async () => {
    const { part } = await renderSelect();
    expect(part('.filter-select-value').textContent).toBe('Erhalten');
    expect(part('.selected-option').textContent).toBe('Erhalten');
  });

  it('shows no label for a value that no option has', async () => {
    const { part } = await renderSelect({ value: 'lost' });
    expect(part('.filter-select-value').textContent).toBe('');
  });

  it.each([
    ['its label and the current value', 'receiver', 'Status: Erhalten'],
    ['its label alone while nothing is chosen', '', 'Status'],
  ])('is named by %s', async (_case, value, name) => {
    const { part } = await renderSelect({ label: 'Status', value });
    expect(part('.filter-select-header').getAttribute('aria-label')).toBe(name);
  });

  it('ignores option clicks while closed, and closes before reporting one while open', async () => {
    const { part, click, isOpen, updateValue, root } = await renderSelect();
    await click(root.querySelectorAll('.select-option')[0] as HTMLElement);
    expect(updateValue).not.toHaveBeenCalled();
    await click(part('.filter-select-header'));
    expect(isOpen()).toBe(true);
    await click(root.querySelectorAll('.select-option')[0] as HTMLElement);
    expect(updateValue).toHaveBeenCalledWith('sender');
    expect(isOpen()).toBe(false);
  });

  it('closes when its panel asks it to', async () => {
    const { part, click, isOpen, setProps } = await renderSelect();
    await click(part('.filter-select-header'));
    await setProps({ closeDropDown: true });
    expect(isOpen()).toBe(false);
  });

  it('gives the header the width of the open list less 12 px, shortly after it renders', async () => {
    const { part } = await renderSelect();
    Object.defineProperty(part('.filter-select-body'), 'offsetWidth', { value: 150, configurable: true });
    await vi.waitFor(() => expect(part('.filter-select-header').style.minWidth).toBe('138px'));
  });
});
