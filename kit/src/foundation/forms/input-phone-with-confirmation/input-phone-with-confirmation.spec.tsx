import { describe, expect, h, it, render } from '@stencil/vitest';
import { beforeEach } from 'vitest';
import '../../../testing/control-kit-doubles';
import { useKit } from '../kit-under-test';
import './input-phone-with-confirmation';

type Badge = HTMLElement & {
  phone: string;
  disabled: boolean;
  confirmationStatus: string;
  statusChangeHandler?: (status: string) => void;
};

beforeEach(() => {
  useKit('ro', { tenant: 'vantor' });
});

const badge = (root: HTMLElement) =>
  root.shadowRoot!.querySelector<Badge>('dax-web-phone-confirmation-status')!;
const attribute = (element: HTMLElement, name: string) => element.getAttribute(name);

describe('dax-web-input-phone-with-confirmation', () => {
  it('shows the phone field with the confirmation badge of the number as typed', async () => {
    const statusChangeHandler = () => undefined;
    const { root } = await render(
      <dax-web-input-phone-with-confirmation
        name="phone"
        value="+49170123456"
        confirmationStatus="confirmed"
        statusChangeHandler={statusChangeHandler}
      />,
    );
    expect(root.shadowRoot!.querySelector<HTMLElement & { value: string }>('ion-input')!.value).toBe(
      '+49170123456',
    );
    const shown = badge(root);
    expect(attribute(shown, 'phone')).toBe('+49170123456');
    expect(attribute(shown, 'confirmation-status') ?? attribute(shown, 'confirmationStatus')).toBe(
      'confirmed',
    );
    expect(shown.statusChangeHandler).toBe(statusChangeHandler);
  });

  it('follows a new status and a disabled field', async () => {
    const { root, setProps } = await render(<dax-web-input-phone-with-confirmation value="+49170123456" />);
    expect(
      attribute(badge(root), 'confirmation-status') ?? attribute(badge(root), 'confirmationStatus'),
    ).toBe('unknown');
    await setProps({ confirmationStatus: 'not-confirmed', disabled: true });
    const shown = badge(root);
    expect(attribute(shown, 'confirmation-status') ?? attribute(shown, 'confirmationStatus')).toBe(
      'not-confirmed',
    );
    expect(shown.hasAttribute('disabled')).toBe(true);
  });
});
